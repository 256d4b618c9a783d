import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toast } from 'react-native-toast-notifications';

import { renderInApp } from '@/kit/theme/render.testing';

import { showToast } from './showToast';
import { MzToastProvider } from './toast';

// The library gives its toast out once its provider has mounted.
jest.mock('react-native-toast-notifications', () => {
  const { useEffect } = jest.requireActual('react');
  const library: { host?: { show: jest.Mock }; show: jest.Mock } = { show: jest.fn() };
  return {
    library,
    get Toast() {
      return library.host;
    },
    ToastProvider: ({ children }: { children: unknown }) => {
      useEffect(() => {
        library.host = { show: library.show };
      }, []);
      return children ?? null;
    },
  };
});

const library = jest.requireMock('react-native-toast-notifications').library as {
  host?: { show: jest.Mock };
  show: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  library.host = { show: library.show };
});
afterEach(() => {
  // The hand-over of the last toast ends on the next frame.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('showToast', () => {
  it('hands toasts shown together to the library one frame apart, in order', () => {
    showToast('first', 'danger');
    showToast('second', 'danger');
    showToast('third');
    expect(Toast!.show).toHaveBeenCalledTimes(1);
    jest.advanceTimersToNextTimer();
    expect(Toast!.show).toHaveBeenCalledTimes(2);
    jest.runAllTimers();
    expect(library.show.mock.calls).toEqual([
      ['first', { type: 'danger' }],
      ['second', { type: 'danger' }],
      ['third', { type: 'normal' }],
    ]);
  });

  it('shows a lone toast at once, also after an earlier batch', () => {
    showToast('earlier');
    jest.runAllTimers();
    showToast('now', 'success');
    expect(library.show).toHaveBeenLastCalledWith('now', { type: 'success' });
  });
});

describe('MzToastProvider', () => {
  it('draws its screen first and keeps the toasts asked for meanwhile until its host is in', () => {
    library.host = undefined;
    renderInApp(
      <MzToastProvider>
        <Text>screen</Text>
      </MzToastProvider>,
    );
    showToast('saved', 'success');
    showToast('offline', 'danger');

    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(library.show).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    expect(library.show.mock.calls).toEqual([['saved', { type: 'success' }]]);
    act(() => jest.advanceTimersToNextTimer());
    expect(library.show.mock.calls).toEqual([
      ['saved', { type: 'success' }],
      ['offline', { type: 'danger' }],
    ]);
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
