// Helpers for tests of buttons that send a request or navigate.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses that land before anything is drawn again, as two taps within
 * one frame do: neither the busy look nor the owner's state of the first
 * press is on screen for the second.
 */
export function pressTwiceInOneFrame(element: ReactTestInstance): Promise<void> {
  return act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** Lets a frame be drawn, after which a button takes presses again once its work has settled. */
export function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
