import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { MzIcon } from '@/kit/display';
import { MzLigthTheme } from '@/kit/theme';
import { hostParent, renderInApp, styleOf } from '@/kit/theme/render.testing';

import { nextFrame, pressTwiceInOneFrame } from './doublePress.testing';
import { MzButton, type MzButtonProps } from './MzButton';

const colors = MzLigthTheme.colors;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('button');
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

function renderButton(props: MzButtonProps) {
  renderInApp(<MzButton testID="button" {...props} />);
}

describe('MzButton presses with its own busy state', () => {
  it('shows a spinner while the handler is pending and takes no second press', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    renderButton({ text: 'Pay', onPress });

    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
    expect(button()).toBeDisabled();

    await act(async () => pending.resolve());
    expect(spinner()).toBeNull();
    await nextFrame();
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes one of two presses in one frame, and presses again after a frame', async () => {
    const onPress = jest.fn(() => router.push('/next'));
    renderButton({ text: 'Next', onPress });

    await pressTwiceInOneFrame(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    await nextFrame();
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is usable again at once after a handler that fails', async () => {
    const failing = deferred();
    const onPress = jest.fn(() => failing.promise);
    renderButton({ text: 'Pay', onPress });

    fireEvent.press(button());
    await act(async () => failing.reject(new Error('declined')));
    expect(spinner()).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('hides the icon but keeps iconRender while busy', () => {
    renderButton({
      text: 'Send',
      icon: 'TickSquare',
      iconRender: <Text>extra</Text>,
      onPress: () => new Promise(() => undefined),
    });
    fireEvent.press(button());
    expect(screen.UNSAFE_queryByType(MzIcon)).toBeNull();
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });
});

describe('MzButton with loading given by the owner', () => {
  it('shows no spinner while loading is false, but takes no press while the work is pending', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    renderButton({ text: 'Pay', loading: false, onPress });

    await pressTwiceInOneFrame(button());
    await nextFrame();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();

    await act(async () => pending.resolve());
    await nextFrame();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes one of two presses in one frame before the owner has drawn its busy state', async () => {
    const send = jest.fn();
    function Owner() {
      const [busy, setBusy] = useState(false);
      return (
        <MzButton
          testID="button"
          text="Send"
          loading={busy}
          onPress={() => {
            setBusy(true);
            send();
          }}
        />
      );
    }
    renderInApp(<Owner />);

    await pressTwiceInOneFrame(button());
    expect(send).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
  });

  it('is busy exactly while loading is true', async () => {
    const onPress = jest.fn();
    renderButton({ text: 'Pay', loading: true, onPress });
    await userEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(spinner()).not.toBeNull();
    expect(styleOf(button()).backgroundColor).toBe(colors.outline);
  });
});

describe('MzButton takes no presses', () => {
  it.each([
    { case: 'disabled', props: { disabled: true, onPress: jest.fn() } },
    { case: 'without a handler', props: {} },
  ])('when $case', async ({ props }) => {
    renderButton({ text: 'Pay', ...props });
    await userEvent.press(button());
    expect(button()).toBeDisabled();
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });
});

describe('MzButton badge', () => {
  it.each([
    { badge: 0, shown: null },
    { badge: '0', shown: null },
    { badge: 7, shown: '7' },
    { badge: 150, shown: '99' },
  ])('$badge shows $shown', ({ badge, shown }) => {
    renderButton({ icon: 'TickSquare', badge, accessibilityLabel: 'Notifications' });
    const texts = screen.queryAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(shown === null ? [] : [shown]);
  });
});

describe('MzButton look', () => {
  it.each([
    {
      case: 'a bordered button with borderWidth 0',
      props: { type: 'bordered', borderWidth: 0 },
      look: { borderWidth: 2, borderColor: colors.primary, backgroundColor: 'transparent' },
    },
    {
      case: 'a filled button with a borderWidth',
      props: { borderWidth: 5 },
      look: { backgroundColor: colors.primary },
      absent: 'borderWidth',
    },
    {
      case: 'an unlisted type',
      props: { type: 'icon' },
      look: { backgroundColor: colors.primary },
    },
    {
      case: 'a disabled bordered button',
      props: { type: 'bordered', disabled: true },
      look: { borderColor: colors.disable, backgroundColor: colors.outline },
    },
    {
      case: 'a disabled button with a background',
      props: { disabled: true, backgroundColor: 'teal' },
      look: { backgroundColor: 'teal' },
    },
    {
      case: 'paddingVertical 0',
      props: { paddingVertical: 0 },
      look: { paddingVertical: 0, paddingHorizontal: 24, borderRadius: 24 },
    },
    { case: 'no padding given', props: {}, look: { paddingVertical: 16, paddingHorizontal: 24 } },
  ])('of $case', ({ props, look, absent }) => {
    renderButton({ text: 'Label', onPress: jest.fn(), ...props });
    expect(styleOf(button())).toMatchObject(look);
    if (absent) expect(styleOf(button())).not.toHaveProperty(absent);
  });

  it('turns label and icon tertiaryText while disabled', () => {
    renderButton({ text: 'Label', icon: 'TickSquare', disabled: true, textColor: 'white' });
    expect(styleOf(screen.getByText('Label')).color).toBe(colors.tertiaryText);
    expect(screen.UNSAFE_getByType(MzIcon).props.color).toBe(colors.tertiaryText);
  });

  it.each([
    { props: {}, size: { padding: 16, borderRadius: 50 } },
    { props: { radius: 30 }, size: { width: 30, height: 30, borderRadius: 50 } },
  ])('icon-only with $props is a circle $size', ({ props, size }) => {
    renderButton({ icon: 'TickSquare', accessibilityLabel: 'Done', ...props });
    expect(styleOf(button())).toMatchObject(size);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });
});

describe('MzButton spacing between icon and label', () => {
  // The space is the row's gap, which lands between the two in both directions;
  // a margin on one side of the icon is laid out left to right by the web build.
  it.each<{ case: string; props: MzButtonProps; gap: number }>([
    { case: 'the default', props: { text: 'Pay', icon: 'TickSquare' }, gap: 12 },
    { case: 'a given gap', props: { text: 'Pay', icon: 'TickSquare', gap: 6 }, gap: 6 },
    { case: 'a gap of 0', props: { text: 'Pay', icon: 'TickSquare', gap: 0 }, gap: 12 },
    {
      case: 'an icon-only button',
      props: { icon: 'TickSquare', accessibilityLabel: 'Pay' },
      gap: 0,
    },
  ])("is the row's gap with $case, never a margin of the icon", ({ props, gap }) => {
    renderButton(props);
    const icon = screen.UNSAFE_getByType(MzIcon);
    expect(icon.props.style).toBeUndefined();
    expect(styleOf(hostParent(icon)).gap).toBe(gap);
  });

  it('leaves no space before the label while busy hides the icon', () => {
    renderButton({ text: 'Pay', icon: 'TickSquare', onPress: () => new Promise(() => undefined) });
    fireEvent.press(button());
    expect(screen.UNSAFE_queryByType(MzIcon)).toBeNull();
    expect(styleOf(hostParent(hostParent(screen.getByText('Pay')))).gap).toBe(0);
  });
});
