import { Toast } from 'react-native-toast-notifications';

import { showToast } from './toast';

jest.mock('react-native-toast-notifications', () => ({
  ToastProvider: ({ children }: { children: unknown }) => children,
  Toast: { show: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  it('hands toasts shown together to the library one frame apart, in order', () => {
    showToast('first', 'danger');
    showToast('second', 'danger');
    showToast('third');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    jest.advanceTimersToNextTimer();
    expect(Toast.show).toHaveBeenCalledTimes(2);
    jest.runAllTimers();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      ['first', { type: 'danger' }],
      ['second', { type: 'danger' }],
      ['third', { type: 'normal' }],
    ]);
  });

  it('shows a lone toast at once, also after an earlier batch', () => {
    showToast('earlier');
    jest.runAllTimers();
    showToast('now', 'success');
    expect(Toast.show).toHaveBeenLastCalledWith('now', { type: 'success' });
  });
});
