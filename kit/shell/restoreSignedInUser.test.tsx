import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';

import { AppFrame } from './AppFrame';
import { restoreSignedInUser } from './restoreSignedInUser';

// The frame's gesture root and safe area need their platform modules' test doubles.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const customer = customerRecord();

beforeEach(() => useUserStore.setState({ user: undefined }));

describe('restoreSignedInUser', () => {
  it('puts a stored sign-in into the user store', async () => {
    stored.set('token', '"tok"');
    stored.set('customer', JSON.stringify(customer));
    await restoreSignedInUser();
    expect(useUserStore.getState().user).toEqual(customer);
  });

  it.each([
    ['no token', undefined, JSON.stringify(customer)],
    ['no customer', '"tok"', undefined],
    ['a customer that is not JSON', '"tok"', '{"id":7,"mob'],
    ['a token that is not JSON', 'tok', JSON.stringify(customer)],
    ['a text under the customer', '"tok"', '"undefined"'],
    ['a list under the customer', '"tok"', JSON.stringify([customer])],
    ['a record without an id', '"tok"', JSON.stringify({ ...customer, id: undefined })],
    ['a record with a text id', '"tok"', JSON.stringify({ ...customer, id: '7' })],
    ['a record without a mobile', '"tok"', JSON.stringify({ ...customer, mobile: null })],
    ['null under the customer', '"tok"', 'null'],
  ])('leaves a guest with %s stored, without throwing', async (_case, token, record) => {
    if (token !== undefined) stored.set('token', token);
    if (record !== undefined) stored.set('customer', record);
    await expect(restoreSignedInUser()).resolves.toBeUndefined();
    expect(useUserStore.getState().user).toBeUndefined();
  });
});

describe('AppFrame', () => {
  it('draws the first screen with the stored customer already known', async () => {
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
