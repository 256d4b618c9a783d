import { act, screen } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/render.testing';
import CustomersLayout from '@/screens/customers/_layout';
import FollowersRoute from '@/screens/customers/[id]/followers';
import FollowingRoute from '@/screens/customers/[id]/following';
import ProfileRoute from '@/screens/customers/[id]/profile';
import { fakeTransport } from '@/test/support/fakeAdapter';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

function renderCustomers(initialUrl: string) {
  return renderRoutesInApp(
    {
      'customers/_layout': CustomersLayout,
      'customers/[id]/followers': FollowersRoute,
      'customers/[id]/following': FollowingRoute,
      'customers/[id]/profile': ProfileRoute,
    },
    { initialUrl },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the customer routes', () => {
  it.each([
    ['/customers/12/followers', 'customers/followers', 'Followers'],
    ['/customers/12/following', 'customers/following', 'Following'],
  ])('%s lists the members of the account in the address', async (url, path, caption) => {
    const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: [] }));
    renderCustomers(url);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(sent.map((request) => [request.url.split('api/v1/')[1], request.data])).toEqual([
      [path, '{"customer_id":12,"per_page":10,"page":1,"q":""}'],
    ]);
  });

  it.each(['abc', '0', '-4', '1e3'])(
    'asks nothing for the account id "%s" and shows the empty list',
    async (id) => {
      const { sent } = fakeTransport(AuthClient);
      renderCustomers(`/customers/${id}/followers`);
      await act(async () => jest.advanceTimersByTime(300));
      expect(sent).toHaveLength(0);
      expect(screen.getByText('There are no followers yet')).toBeOnTheScreen();
    },
  );

  it('lands a profile address on the profile of the account in the address', async () => {
    const { sent } = fakeTransport(AuthClient);
    renderCustomers('/customers/12/profile');
    expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
    const visit = sent.find((request) => request.url.endsWith('customers/visit'));
    expect(JSON.parse(visit?.data as string)).toEqual({ customer_id: 12 });
  });
});
