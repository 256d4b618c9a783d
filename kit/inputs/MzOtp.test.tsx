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

function renderOtp() {
  const onFinish = jest.fn();
  renderInApp(<MzOtp numberOfInputs={4} onFinish={onFinish} />);
  return onFinish;
}

function type(entries: [index: number, text: string][]) {
  for (const [index, text] of entries) fireEvent.changeText(box(index), text);
}

/** The box that the last focus move went to. */
function focusedBox() {
  const instance = focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined;
  return instance?.props.testID;
}

beforeEach(() => {
  dismiss.mockClear();
  focus.mockClear();
});

afterEach(() => switchLanguage('en'));

describe('MzOtp completion', () => {
  it('gives the code once, after the fourth digit, and dismisses the keyboard', () => {
    const onFinish = renderOtp();
    type([
      [0, '1'],
      [1, '2'],
      [2, '3'],
    ]);
    expect(onFinish).not.toHaveBeenCalled();
    type([[3, '4']]);
    expect(onFinish.mock.calls).toEqual([['1234']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives the changed code again when a filled box is retyped', () => {
    const onFinish = renderOtp();
    type([
      [0, '1'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
      [2, '9'],
    ]);
    expect(onFinish.mock.calls).toEqual([['1234'], ['1294']]);
  });

  it.each([
    {
      case: 'a blank in a box',
      entries: [
        [0, '1'],
        [1, ' '],
        [2, '3'],
        [3, '4'],
      ],
      codes: [],
    },
    {
      case: 'a box emptied again',
      entries: [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [1, ''],
      ],
      codes: [['1234']],
    },
    {
      case: 'a box never typed in',
      entries: [
        [0, '1'],
        [2, '3'],
        [3, '4'],
      ],
      codes: [],
    },
  ] as { case: string; entries: [number, string][]; codes: string[][] }[])(
    'does not count $case as filled',
    ({ entries, codes }) => {
      const onFinish = renderOtp();
      type(entries);
      expect(onFinish.mock.calls).toEqual(codes);
    },
  );

  it('counts any one character, digits or not', () => {
    const onFinish = renderOtp();
    type([
      [3, 'd'],
      [2, 'c'],
      [1, 'b'],
      [0, 'a'],
    ]);
    expect(onFinish).toHaveBeenCalledWith('abcd');
  });
});

describe('MzOtp focus', () => {
  it.each([
    { case: 'a digit moves to the next box', index: 1, key: '5', focused: 'otp-2' },
    { case: 'a key that adds nothing still moves on', index: 0, key: 'a', focused: 'otp-1' },
    { case: 'a key in the last box stays there', index: 3, key: '5', focused: 'otp-3' },
    { case: 'backspace moves back', index: 2, key: 'Backspace', focused: 'otp-1' },
    { case: 'backspace in the first box stays', index: 0, key: 'Backspace', focused: undefined },
  ])('$case', ({ index, key, focused }) => {
    renderOtp();
    fireEvent(box(index), 'keyPress', { nativeEvent: { key } });
    expect(focusedBox()).toBe(focused);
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
