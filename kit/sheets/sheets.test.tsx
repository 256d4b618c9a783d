import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Dimensions, Modal, Text } from 'react-native';

import { MzCard } from '@/kit/display';
import { MzLigthTheme } from '@/kit/theme';
import { nextFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp, styleOf, switchLanguage } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { MzBottomSheet } from './MzBottomSheet';
import { MzConfirmDialog } from './MzConfirmDialog';
import { MzDialog } from './MzDialog';
import { OptionsBottomSheet, type SheetOption } from './OptionsBottomSheet';
import { SheetHold } from './SheetHold';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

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

const pressMask = () => fireEvent.press(screen.getByTestId('modal-mask'));
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe.each([
  ['MzBottomSheet', MzBottomSheet],
  ['MzDialog', MzDialog],
])('%s closing rules', (_name, Surface) => {
  function renderSurface(closeOnPressMask?: boolean) {
    const onClose = jest.fn();
    renderInApp(
      <Surface visible onClose={onClose} closeOnPressMask={closeOnPressMask}>
        <Text>content</Text>
      </Surface>,
    );
    return onClose;
  }

  it.each([
    ['by default', undefined, 1],
    ['with closeOnPressMask', true, 1],
    ['without closeOnPressMask', false, 0],
  ])('asks to close on a mask tap and the back button %s', (_case, closeOnPressMask, times) => {
    const onClose = renderSurface(closeOnPressMask);

    pressMask();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(2 * times);
  });

  describe('mask for screen readers', () => {
    afterEach(() => switchLanguage('en'));

    it.each([
      ['en', 'Close'],
      ['ar', 'إغلاق'],
    ] as const)('is a button named for closing when it closes (%s)', async (language, name) => {
      await switchLanguage(language);
      renderSurface();

      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('modal-mask'));
    });

    it('is nothing to focus when a tap on it does nothing', () => {
      renderSurface(false);

      const mask = screen.getByTestId('modal-mask');
      expect(mask.props.accessible ?? false).toBe(false);
      expect(mask.props.focusable ?? false).toBe(false);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  it('takes a tap on its content without closing', () => {
    const onClose = renderSurface();

    fireEvent.press(screen.getByText('content'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    renderInApp(
      <Surface visible={false} onClose={jest.fn()}>
        <Text>content</Text>
      </Surface>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  describe('window', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const surface = (visible: boolean) => (
      <Surface visible={visible} onClose={jest.fn()}>
        <Text>content</Text>
      </Surface>
    );

    it('is not mounted at all while the surface was never opened', () => {
      renderInApp(surface(false));
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    });

    it('closes at once, and goes once the closing animation is over', () => {
      const { rerender } = renderInApp(surface(true));
      expect(screen.getByText('content')).toBeOnTheScreen();

      rerender(surface(false));
      expect(screen.queryByText('content')).toBeNull();
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

      act(() => jest.advanceTimersByTime(300));
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    });

    it('stays while it opens again during its closing animation', () => {
      const { rerender } = renderInApp(surface(true));
      rerender(surface(false));
      act(() => jest.advanceTimersByTime(100));
      rerender(surface(true));
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('content')).toBeOnTheScreen();
    });
  });

  it('stays closed while held, inner or outer, and shows again on release', () => {
    const surface = (outer: boolean, inner: boolean) => (
      <SheetHold held={outer}>
        <SheetHold held={inner}>
          <Surface visible onClose={jest.fn()}>
            <Text>content</Text>
          </Surface>
        </SheetHold>
      </SheetHold>
    );
    const { rerender } = renderInApp(surface(true, false));
    expect(screen.queryByText('content')).toBeNull();

    rerender(surface(false, true));
    expect(screen.queryByText('content')).toBeNull();

    rerender(surface(false, false));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('MzBottomSheet look', () => {
  const band = <Text>icon</Text>;

  it.each([
    ['no band', {}, colors.primaryBG],
    ['a band', { iconRender: band }, colors.secondaryCard],
    [
      'a band without iconBackground',
      { iconRender: band, iconBackground: false },
      colors.primaryBG,
    ],
  ])('with %s has the handle area in its colour', (_case, props, handleArea) => {
    renderInApp(
      <MzBottomSheet visible onClose={jest.fn()} {...props}>
        <Text>content</Text>
      </MzBottomSheet>,
    );

    expect(styleOf(screen.getByTestId('bottom-sheet')).backgroundColor).toBe(handleArea);
    const bandBox = screen.queryByTestId('bottom-sheet-band');
    if (bandBox) expect(styleOf(bandBox).backgroundColor).toBe(colors.secondaryCard);
  });

  it('is cut at 80 % of the window height', () => {
    renderInApp(<MzBottomSheet visible onClose={jest.fn()} />);

    expect(styleOf(screen.getByTestId('bottom-sheet'))).toMatchObject({
      maxHeight: Dimensions.get('window').height * 0.8,
      overflow: 'hidden',
    });
  });
});

describe('MzConfirmDialog', () => {
  function renderConfirm(onConfirm: () => unknown) {
    const onClose = jest.fn();
    renderInApp(
      <MzConfirmDialog
        visible
        onClose={onClose}
        message="Delete the post?"
        onConfirm={onConfirm}
      />,
    );
    return onClose;
  }

  it('awaits the confirmation before asking to close', async () => {
    const pending = deferred();
    const onClose = renderConfirm(() => pending.promise);

    fireEvent.press(screen.getByText('OK'));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => pending.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the confirmation fails, and can be confirmed again', async () => {
    const failing = deferred();
    const onConfirm = jest.fn(() => failing.promise);
    const onClose = renderConfirm(onConfirm);

    fireEvent.press(screen.getByText('OK'));
    await act(async () => failing.reject(new Error('offline')));
    expect(onClose).not.toHaveBeenCalled();

    // The button takes presses again from the frame after its work settled.
    await nextFrame();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('closes at once on cancel, also while a confirmation runs', async () => {
    const onClose = renderConfirm(() => new Promise(() => undefined));

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });
});

describe('OptionsBottomSheet', () => {
  function SheetOwner({ options }: { options: SheetOption[] }): ReactElement {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'sheet shown' : 'sheet hidden'}</Text>
        <OptionsBottomSheet visible={visible} onClose={() => setVisible(false)} options={options} />
      </>
    );
  }

  const deletePost = (onPress: () => unknown): SheetOption => ({
    text: 'Delete post',
    icon: 'TickSquare',
    onPress,
    confirm: { message: 'Delete the post?', subMessage: 'This cannot be undone' },
  });

  it.each(ODD_LISTS)('for options that are %s draws the title alone', (_case, options) => {
    renderInApp(<OptionsBottomSheet visible onClose={jest.fn()} options={options} />);

    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(MzCard)).toHaveLength(0);
  });

  it('leaves out entries that are not options', () => {
    const report: SheetOption = { text: 'Report', icon: 'TickSquare', onPress: jest.fn() };
    const options = [null, report, 'Delete'] as unknown as SheetOption[];
    renderInApp(<OptionsBottomSheet visible onClose={jest.fn()} options={options} />);

    expect(screen.UNSAFE_getAllByType(MzCard).map((card) => card.props.accessibilityLabel)).toEqual(
      ['Report'],
    );
  });

  it('ignores taps on a disabled option and greys it, even with a confirmation', () => {
    const onPress = jest.fn();
    renderInApp(<SheetOwner options={[{ ...deletePost(onPress), disabled: true }]} />);

    fireEvent.press(screen.getByText('Delete post'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete the post?')).toBeNull();
    expect(styleOf(screen.getByText('Delete post')).color).toBe(colors.disable);
  });

  it('runs an option without confirmation at once and stays open', () => {
    const onPress = jest.fn();
    renderInApp(<SheetOwner options={[{ text: 'Report', icon: 'TickSquare', onPress }]} />);

    fireEvent.press(screen.getByText('Report'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('sheet shown')).toBeTruthy();
  });

  it('closes only the confirmation on cancel', async () => {
    const onPress = jest.fn();
    renderInApp(<SheetOwner options={[deletePost(onPress)]} />);

    fireEvent.press(screen.getByText('Delete post'));
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));

    expect(screen.queryByText('Delete the post?')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('sheet shown')).toBeTruthy();
  });

  it('runs the action on "Delete", closes the confirmation and leaves the sheet open', async () => {
    const onPress = jest.fn(async () => undefined);
    renderInApp(<SheetOwner options={[deletePost(onPress)]} />);

    fireEvent.press(screen.getByText('Delete post'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));

    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Delete the post?')).toBeNull();
    expect(screen.getByText('sheet shown')).toBeTruthy();
  });
});
