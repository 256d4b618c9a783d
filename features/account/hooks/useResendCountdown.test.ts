import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

jest.useFakeTimers();

function tick(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

describe('useResendCountdown', () => {
  it('counts down once a second from 120 and stops at 0', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.countdown).toBe(120);
    tick(1);
    expect(result.current.countdown).toBe(119);
    tick(119);
    expect(result.current.countdown).toBe(0);
    tick(5);
    expect(result.current.countdown).toBe(0);
  });

  it('starts again at 120 and keeps counting', () => {
    const { result } = renderHook(() => useResendCountdown());
    tick(130);
    act(() => result.current.restart());
    expect(result.current.countdown).toBe(120);
    tick(1);
    expect(result.current.countdown).toBe(119);
  });

  it('stops its timer when the screen closes', () => {
    const before = jest.getTimerCount();
    const { unmount } = renderHook(() => useResendCountdown());
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
