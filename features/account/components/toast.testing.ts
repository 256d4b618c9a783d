// The toasts a screen showed, read from the toast library's stand-in, which
// each test file installs with:
//   jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

export function shownToasts(): [text: string, kind: string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications') as {
    Toast: { show: jest.Mock };
  };
  return Toast.show.mock.calls.map(([text, options]) => [text, options.type]);
}
