import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { hostParent, renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';

import { MzOtp } from './MzOtp';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const dismiss = jest.spyOn(Keyboard, 'dismiss');
const focus = jest.mocked(TextInput.prototype.focus);
const box = (index: number) => screen.getByTestId(`otp-${index}`);
const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value);

function renderOtp() {
  const onFinish = jest.fn();
  renderInApp(<MzOtp numberOfInputs={4} onFinish={onFinish} />);
  return onFinish;
}

/** The box that the last focus move went to. */
function focusedBox(): string | undefined {
  const instance = focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined;
  return instance?.props.testID;
}

/**
 * Taps box `first` and types `keys` as a browser or a phone keyboard does: a
 * key press goes to the box that has the focus, and its character lands, once
 * the press's handlers ran, in the box that has the focus by then (unless the
 * press was prevented). A box that got the focus has its text selected, so
 * the character replaces it; otherwise it is added at the end.
 */
function typeKeys(first: number, keys: string[]) {
  let focused = `otp-${first}`;
  let selected = true;
  const follow = (focusesBefore: number) => {
    if (focus.mock.calls.length === focusesBefore) return;
    focused = focusedBox() ?? focused;
    selected = true;
  };
  for (const key of keys) {
    let prevented = false;
    const focusesBefore = focus.mock.calls.length;
    fireEvent(screen.getByTestId(focused), 'keyPress', {
      nativeEvent: { key },
      preventDefault: () => {
        prevented = true;
      },
    });
    follow(focusesBefore);
    if (prevented) continue;
    const landing = screen.getByTestId(focused);
    const before = selected ? '' : String(landing.props.value);
    const text = key === 'Backspace' ? before.slice(0, -1) : before + key;
    selected = false;
    const focusesBeforeChange = focus.mock.calls.length;
    fireEvent.changeText(landing, text);
    follow(focusesBeforeChange);
  }
  return { focused: () => focused };
}

beforeEach(() => {
  dismiss.mockClear();
  focus.mockClear();
});

afterEach(() => switchLanguage('en'));

describe('MzOtp typed key by key', () => {
  it.each([
    ['1234', '1234'],
    ['١٢٣٤', '1234'],
    ['۱۲۳۴', '1234'],
  ])('from the first box, %s fills the boxes in order and gives %s once', (keys, code) => {
    const onFinish = renderOtp();
    typeKeys(0, Array.from(keys));
    expect(shown()).toEqual(Array.from(code));
    expect(onFinish.mock.calls).toEqual([[code]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'one wrong digit', keys: ['1', '9', 'Backspace', '2', '3', '4'] },
    { case: 'two wrong digits', keys: ['1', '9', '9', 'Backspace', 'Backspace', '2', '3', '4'] },
    {
      case: 'every digit',
      keys: ['5', '6', '7', 'Backspace', 'Backspace', 'Backspace', 'Backspace', '1', '2', '3', '4'],
    },
  ])('with $case deleted and retyped gives the retyped code', ({ keys }) => {
    const onFinish = renderOtp();
    typeKeys(0, keys);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(onFinish.mock.calls).toEqual([['1234']]);
  });

  it('retyping a digit of a full code gives the changed code again', () => {
    const onFinish = renderOtp();
    typeKeys(0, Array.from('1234'));
    typeKeys(2, ['9']);
    expect(onFinish.mock.calls).toEqual([['1234'], ['1294']]);
  });

  it('a digit typed beside the one a box holds replaces it', () => {
    const onFinish = renderOtp();
    typeKeys(0, Array.from('1234'));
    fireEvent.changeText(box(1), '27');
    expect(onFinish.mock.calls.at(-1)).toEqual(['1734']);
    fireEvent.changeText(box(1), '57');
    expect(onFinish.mock.calls.at(-1)).toEqual(['1534']);
  });
});

describe('MzOtp focus', () => {
  it.each([
    { case: 'a digit moves to the next box', first: 1, keys: ['5'], focused: 'otp-2' },
    { case: 'a digit in the last box stays there', first: 3, keys: ['5'], focused: 'otp-3' },
    {
      case: 'backspace in a filled box moves back',
      first: 1,
      keys: ['5', 'Backspace', 'Backspace'],
      focused: 'otp-0',
    },
    {
      case: 'backspace in an empty box moves back',
      first: 2,
      keys: ['Backspace'],
      focused: 'otp-1',
    },
    { case: 'backspace in the first box stays', first: 0, keys: ['Backspace'], focused: 'otp-0' },
  ])('$case', ({ first, keys, focused }) => {
    renderOtp();
    expect(typeKeys(first, keys).focused()).toBe(focused);
  });

  it('a backspace into an empty box leaves the box before it as it was', () => {
    renderOtp();
    typeKeys(0, ['1', '2', 'Backspace']);
    expect(shown()).toEqual(['1', '2', '', '']);
  });
});

describe('MzOtp pasted', () => {
  it.each([
    { case: 'into the first box', index: 0, text: '1234' },
    { case: 'into another box', index: 2, text: '1234' },
    { case: 'with blanks', index: 0, text: ' 12 34 ' },
    { case: 'in Arabic-Indic digits', index: 0, text: '١٢٣٤' },
  ])('a whole code $case fills every box and gives it', ({ index, text }) => {
    const onFinish = renderOtp();
    fireEvent.changeText(box(index), text);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(onFinish.mock.calls).toEqual([['1234']]);
    expect(focusedBox()).toBe('otp-3');
  });

  it('a part of a code fills the boxes from there on', () => {
    const onFinish = renderOtp();
    typeKeys(0, ['1']);
    fireEvent.changeText(box(1), '23');
    expect(shown()).toEqual(['1', '2', '3', '']);
    expect(focusedBox()).toBe('otp-3');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a whole code pasted beside the digit a box holds takes the pasted code', () => {
    const onFinish = renderOtp();
    typeKeys(0, ['9']);
    fireEvent.changeText(box(0), '91234');
    expect(onFinish.mock.calls).toEqual([['1234']]);
  });
});

describe('MzOtp completion', () => {
  it.each([
    { case: 'a blank in a box', keys: ['1', ' ', '3', '4'], codes: [] },
    { case: 'a box emptied again', keys: ['1', '2', '3', '4', 'Backspace'], codes: [['1234']] },
  ])('does not count $case as filled', ({ keys, codes }) => {
    const onFinish = renderOtp();
    typeKeys(0, keys);
    expect(onFinish.mock.calls).toEqual(codes);
  });

  it('does not count a box never typed in', () => {
    const onFinish = renderOtp();
    typeKeys(2, ['3', '4']);
    typeKeys(0, ['1']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts any one character, digits or not', () => {
    const onFinish = renderOtp();
    typeKeys(0, Array.from('abcd'));
    expect(onFinish).toHaveBeenCalledWith('abcd');
  });
});

describe('MzOtp layout', () => {
  it.each([
    { language: 'en', flexDirection: 'row' },
    { language: 'ar', flexDirection: 'row-reverse' },
  ] as const)('in $language keeps the first box leftmost', async ({ language, flexDirection }) => {
    await switchLanguage(language);
    renderOtp();
    expect(styleOf(hostParent(box(0))).flexDirection).toBe(flexDirection);
    expect(styleOf(box(0))).toMatchObject({ writingDirection: 'ltr', width: 56, height: 56 });
  });
});
