import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';

import { AppFrame, Providers } from './AppFrame';

// Neither library's native part is there under Jest: the safe area takes the
// library's own stand-in, and the gesture root is a plain view.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-gesture-handler', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: (props: object) => createElement(View, props) };
});

describe('the start route inside the root frame', () => {
  it('is drawn once the language is known, under the one gesture root of the frame', async () => {
    render(
      <AppFrame>
        <Providers>
          <Text>start</Text>
        </Providers>
      </AppFrame>,
    );

    await screen.findByText('start');
    expect(screen.UNSAFE_getAllByType(GestureHandlerRootView)).toHaveLength(1);
  });
});

describe('the root frame', () => {
  it('draws the first screen with the stored customer already known', async () => {
    const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    const customer = customerRecord();
    stored.set('token', '"tok"');
    stored.set('customer', JSON.stringify(customer));
    const namesSeen: (string | undefined)[] = [];
    function FirstScreen() {
      const name = useUserStore((state) => state.user?.name);
      namesSeen.push(name);
      return <Text>{name ?? 'guest'}</Text>;
    }
    render(
      <AppFrame>
        <FirstScreen />
      </AppFrame>,
    );
    expect(await screen.findByText(customer.name)).toBeOnTheScreen();
    expect(namesSeen).not.toContain(undefined);
  });
});
