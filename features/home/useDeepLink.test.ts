import { renderHook } from '@testing-library/react-native';

import { useDeepLink } from './useDeepLink';

const mockLinkListeners: ((event: { url: string }) => void)[] = [];
const mockRemove = jest.fn();

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    return { remove: mockRemove };
  }),
}));

const open = (url: string) => mockLinkListeners.forEach((listener) => listener({ url }));

it('passes the accepted links opened while mounted, and stops at unmount', () => {
  const onLink = jest.fn();
  const { unmount } = renderHook(() => useDeepLink(onLink));

  open('mezora://tabs?success=ecard');
  open('https://phishing.example/tabs');
  open('mezora://evil/tabs?success=ticket');
  unmount();

  expect(onLink.mock.calls).toEqual([[{ kind: 'payment', query: { success: 'ecard' } }]]);
  expect(mockRemove).toHaveBeenCalledTimes(1);
});
