import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nextFrame, pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { MzIcon } from '@/kit/display';
import { MzLigthTheme } from '@/kit/theme';
import { renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { MzTextInput, type MzTextInputProps } from './MzTextInput';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const colors = MzLigthTheme.colors;
const focus = jest.mocked(TextInput.prototype.focus);

function renderField(props: MzTextInputProps) {
  renderInApp(<MzTextInput testID="mobile" {...props} />);
}

/** What the row draws, in its order: "entry", "icon" or a text. */
function rowContent(row: ReactTestInstance): string[] {
  return row.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (child.type === TextInput) return ['entry'];
    if (child.type === MzIcon) return ['icon'];
    if (String(child.type) === 'Text') return [String(child.props.children)];
    return rowContent(child);
  });
}

beforeEach(() => focus.mockClear());
afterEach(() => switchLanguage('en'));

describe('MzTextInput with the "+966" prefix', () => {
  it.each([
    { language: 'en', forceLtr: true, order: ['icon', '+966', 'entry'], entryAlign: undefined },
    { language: 'ar', forceLtr: false, order: ['icon', '+966', 'entry'], entryAlign: undefined },
    // The digits stand on the left with the prefix, not across the field from it.
    { language: 'ar', forceLtr: true, order: ['icon', 'entry', '+966'], entryAlign: 'left' },
  ] as const)(
    'in $language with forceLtr $forceLtr draws $order in row order, the text aligned $entryAlign',
    async ({ language, forceLtr, order, entryAlign }) => {
      await switchLanguage(language);
      renderField({
        prefixIcon: { component: 'TickSquare' },
        prefixText: '+966',
        forceLtr,
        keyboardType: 'numeric',
        maxLength: 9,
      });
      expect(rowContent(screen.getByTestId('mobile-field'))).toEqual(order);
      expect(styleOf(screen.getByText('+966'))).toMatchObject({
        writingDirection: 'ltr',
        color: colors.tertiaryText,
      });
      expect(screen.getByTestId('mobile').props.maxLength).toBe(9);
      expect(screen.getByTestId('mobile').props.textAlign).toBe(entryAlign);
    },
  );
});

describe('MzTextInput entry', () => {
  it('reports every change and shows the value', () => {
    const onChangeText = jest.fn();
    renderField({ value: '5012', onChangeText });
    fireEvent.changeText(screen.getByTestId('mobile'), '50123');
    expect(onChangeText).toHaveBeenCalledWith('50123');
    expect(screen.getByTestId('mobile').props.value).toBe('5012');
  });

  it.each([
    { language: 'en', keyboardType: undefined, textAlign: 'left' },
    { language: 'ar', keyboardType: undefined, textAlign: 'right' },
    { language: 'ar', keyboardType: 'numeric', textAlign: undefined },
  ] as const)(
    'in $language with keyboard $keyboardType aligns $textAlign',
    async ({ language, keyboardType, textAlign }) => {
      await switchLanguage(language);
      renderField({ keyboardType });
      expect(screen.getByTestId('mobile').props.textAlign).toBe(textAlign);
    },
  );

  it('lets entry props override its defaults but never its text style', () => {
    renderField({ placeholderTextColor: colors.primary, multiline: true });
    const entry = screen.getByTestId('mobile');
    expect(entry.props).toMatchObject({
      placeholderTextColor: colors.primary,
      textAlignVertical: 'top',
    });
    expect(styleOf(entry)).toMatchObject({ fontSize: 17, color: colors.secondaryText });
  });
});

describe('MzTextInput presses on the field', () => {
  it('focus the entry of an enabled field', async () => {
    renderField({});
    await userEvent.press(screen.getByTestId('mobile-field'));
    expect((focus.mock.contexts.at(-1) as { props: { testID: string } }).props.testID).toBe(
      'mobile',
    );
  });

  it('call onPress of a disabled field that takes presses, shown as plain text', async () => {
    const onPress = jest.fn();
    renderField({
      disabled: true,
      disabledWithPress: true,
      value: '',
      placeholder: 'Birth date',
      onPress,
    });
    expect(screen.queryByTestId('mobile-field')).toBeNull();
    expect(styleOf(screen.getByText('Birth date')).color).toBe(colors.tertiaryText);
    await userEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('do nothing on a disabled field without disabledWithPress', async () => {
    const onPress = jest.fn();
    renderField({ disabled: true, value: '1990-01-01', onPress });
    await userEvent.press(screen.getByText('1990-01-01'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MzTextInput suffix icon', () => {
  it('is drawn inline and keeps no room without onPress', () => {
    renderField({ suffixIcon: { component: 'SearchNormal1' } });
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByTestId('mobile-field')).paddingEnd).toBeUndefined();
    expect(rowContent(screen.getByTestId('mobile-field'))).toEqual(['entry', 'icon']);
  });

  it('is a button of its own with onPress, with room kept at the end', async () => {
    const onPress = jest.fn();
    renderField({
      suffixIcon: { component: 'SearchNormal1', onPress, accessibilityLabel: 'Send' },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('mobile-field')).paddingEnd).toBe(40);
  });

  it.each([
    ['its work is done at once', () => undefined],
    ['its work is pending', () => new Promise<void>(() => undefined)],
  ])('takes one of two presses in one frame while %s', async (_case, work) => {
    const onPress = jest.fn(work);
    renderField({ suffixIcon: { component: 'Send2', onPress, accessibilityLabel: 'Send' } });
    const icon = screen.getByRole('button', { name: 'Send' });

    await pressTwiceInOneFrame(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press again a frame after the work is done', async () => {
    const onPress = jest.fn();
    renderField({ suffixIcon: { component: 'Send2', onPress, accessibilityLabel: 'Send' } });
    const icon = screen.getByRole('button', { name: 'Send' });

    await pressTwiceInOneFrame(icon);
    await nextFrame();
    await pressTwiceInOneFrame(icon);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
