import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, TextInput } from 'react-native';

import { styleOf } from '@/kit/theme/render.testing';

import { hideKeyboard, placeViewsInWindow, raiseKeyboardEvent } from './keyboard.testing';
import { MzKeyboardRoom } from './MzKeyboardRoom';

function renderRoom() {
  render(
    <MzKeyboardRoom testID="room" style={{ flex: 1 }}>
      <TextInput testID="field" />
    </MzKeyboardRoom>,
  );
  const cover = () => styleOf(screen.getByTestId('room')).paddingBottom;
  const layOut = () =>
    fireEvent(screen.getByTestId('room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  return { cover, layOut };
}

afterEach(() => {
  hideKeyboard();
  jest.restoreAllMocks();
});

describe('MzKeyboardRoom', () => {
  it.each([
    // Android edge to edge: the reported height leaves out the navigation
    // bar (48) that the keyboard stands on, and the view reaches under it.
    {
      case: 'a screen over the navigation bar',
      y: 0,
      height: 844,
      screenY: 544,
      kbd: 252,
      cover: 300,
    },
    { case: 'a screen under a header', y: 100, height: 744, screenY: 544, kbd: 300, cover: 300 },
    {
      case: 'a view that ends above the keyboard',
      y: 0,
      height: 500,
      screenY: 544,
      kbd: 300,
      cover: 0,
    },
    {
      case: 'a keyboard with no top (cross-fade)',
      y: 0,
      height: 844,
      screenY: 0,
      kbd: 300,
      cover: 0,
    },
  ])('raises its foot above the keyboard: $case', ({ y, height, screenY, kbd, cover }) => {
    placeViewsInWindow(y, height);
    const room = renderRoom();
    expect(room.cover()).toBe(0);

    raiseKeyboardEvent('keyboardDidShow', { screenY, height: kbd });
    expect(room.cover()).toBe(cover);

    raiseKeyboardEvent('keyboardDidHide', { screenY: 844, height: 0 });
    expect(room.cover()).toBe(0);
  });

  it('follows the iOS keyboard as it starts to move, with its animation', () => {
    placeViewsInWindow(0, 844);
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const room = renderRoom();

    raiseKeyboardEvent('keyboardWillShow', { screenY: 508, height: 336, duration: 250 });
    expect(room.cover()).toBe(336);
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));

    raiseKeyboardEvent('keyboardWillHide', { screenY: 844, height: 336, duration: 250 });
    expect(room.cover()).toBe(0);
  });

  it('makes room at its first layout for a keyboard open before it mounted', () => {
    placeViewsInWindow(0, 844);
    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 300 });
    const room = renderRoom();
    expect(room.cover()).toBe(0);

    room.layOut();
    expect(room.cover()).toBe(300);
  });

  it("hands each layout to the owner's onLayout and still measures itself", () => {
    placeViewsInWindow(0, 844);
    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 300 });
    const onLayout = jest.fn();
    render(<MzKeyboardRoom testID="room" onLayout={onLayout} />);
    const layout = { x: 0, y: 0, width: 390, height: 844 };
    fireEvent(screen.getByTestId('room'), 'layout', { nativeEvent: { layout } });

    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
    expect(styleOf(screen.getByTestId('room')).paddingBottom).toBe(300);
  });

  it('keeps no room when the keyboard goes before the view has been measured', async () => {
    const window = placeViewsInWindow(0, 844, { held: true });
    const room = renderRoom();

    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 300 });
    raiseKeyboardEvent('keyboardDidHide', { screenY: 844, height: 0 });
    await window.answerMeasurements();

    expect(room.cover()).toBe(0);
  });

  it('stops following the keyboard when it unmounts', () => {
    const { measureInWindow } = placeViewsInWindow(0, 844);
    renderRoom();
    screen.unmount();
    measureInWindow.mockClear();

    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 300 });
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});
