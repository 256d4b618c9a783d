import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { signInAs } from '@/core/signIn/signIn.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { PreferencesCustomerScreen } from './PreferencesCustomerScreen';
import { shownToasts } from './toast.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const categories = [
  { id: 3, en_name: 'Pizza', ar_name: 'بيتزا' },
  { id: 7, en_name: 'Burger', ar_name: 'برجر' },
];

async function openScreen(save: FakeAnswer = { status: 200, data: { customer: saved } }) {
  fakeTransport(PublicClient, () => ({ status: 200, data: categories }));
  const { sent } = fakeTransport(AuthClient, () => save);
  renderInApp(<PreferencesCustomerScreen />);
  await screen.findByText('Pizza');
  return sent;
}

async function press(...testIDs: string[]) {
  for (const testID of testIDs) await userEvent.press(screen.getByTestId(testID));
}

const saved = customerRecord({ address: 'riyadh', dinein: 1, preferences: [categories[1]] });

beforeEach(() => {
  signInAs(customerRecord());
});

describe('"Next"', () => {
  it.each([
    [['city-riyadh', 'category-3'], false],
    [['city-riyadh', 'eating-dinein'], false],
    [['eating-dinein', 'category-3'], false],
    [['city-riyadh', 'eating-dinein', 'category-3'], true],
    [['city-riyadh', 'city-riyadh', 'eating-dinein', 'category-3'], false],
  ])('after pressing %j is enabled: %s', async (chips, enabled) => {
    await openScreen();
    await press(...chips);
    if (enabled) expect(screen.getByTestId('next')).toBeEnabled();
    else expect(screen.getByTestId('next')).toBeDisabled();
  });
});

describe('saving', () => {
  it.each([
    [['eating-dinein', 'eating-takeout'], 1, 1],
    [['eating-dinein'], 0, 1],
    [['eating-takeout'], 1, 0],
  ])('ways of eating %j send takeout %d and dinein %d', async (ways, takeout, dinein) => {
    const sent = await openScreen();
    await press('city-jeddah', ...ways, 'category-3', 'next');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].data as string)).toMatchObject({
      address: 'jeddah',
      takeout,
      dinein,
    });
  });

  it.each([
    [['category-7', 'category-3'], '[{"id":7},{"id":3}]'],
    [['category-7', 'category-3', 'category-7', 'category-7'], '[{"id":3},{"id":7}]'],
  ])('categories pressed %j are sent in the order chosen', async (chips, preferences) => {
    const sent = await openScreen();
    await press('city-riyadh', 'eating-dinein', ...chips, 'next');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].data as string).preferences).toBe(preferences);
  });

  it("copies the customer's own fields as the store holds them", async () => {
    const withoutDob: Partial<Customer> = customerRecord({ nationality: null, identity: '10' });
    delete withoutDob.dob;
    useUserStore.getState().changeUser(withoutDob as Customer);
    const sent = await openScreen();
    await press('city-riyadh', 'eating-dinein', 'category-3', 'next');
    await waitFor(() => expect(sent).toHaveLength(1));

    expect(new URL(sent[0].url).pathname).toBe('/api/v1/customers/personalinfo');
    expect(sent[0].data).toBe(
      JSON.stringify({
        name: 'Sara Al-Qahtani',
        email: 'sara@example.sa',
        nationality: null,
        identity: '10',
        gender: 'female',
        account_name: 'sara.q',
        address: 'riyadh',
        preferences: '[{"id":3}]',
        takeout: 0,
        dinein: 1,
      }),
    );
  });

  it('puts the saved customer in the store and keeps it, then opens the tabs', async () => {
    let storedWhenLeaving: string | undefined;
    jest.mocked(router.replace).mockImplementationOnce(() => {
      storedWhenLeaving = stored.get('customer');
    });
    await openScreen();
    await press('city-riyadh', 'eating-dinein', 'category-7', 'next');

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/tabs'));
    expect(useUserStore.getState().user).toEqual(saved);
    expect(JSON.parse(storedWhenLeaving!)).toEqual(saved);
  });

  it('shows "Error" for a failed save and keeps the choices', async () => {
    await openScreen({ status: 422, data: { errors: { address: ['Invalid city.'] } } });
    await press('city-riyadh', 'eating-dinein', 'category-7', 'next');

    await waitFor(() => expect(shownToasts()).toEqual([['Error', 'danger']]));
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-riyadh')).toBeSelected();
    expect(screen.getByTestId('next')).toBeEnabled();
  });
});

describe('saving against an odd answer', () => {
  it.each(ODD_ANSWERS)(
    '%s shows "Error" and keeps the signed-in customer',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const signedIn = customerRecord();
      stored.set('customer', JSON.stringify(signedIn));
      await openScreen(answer);
      await press('city-riyadh', 'eating-dinein', 'category-7', 'next');

      await waitFor(() => expect(shownToasts()).toEqual([['Error', 'danger']]));
      expect(useUserStore.getState().user).toEqual(signedIn);
      expect(JSON.parse(stored.get('customer')!)).toEqual(signedIn);
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByTestId('next')).toBeEnabled();
    },
  );
});
