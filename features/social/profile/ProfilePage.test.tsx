import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient, serverFileUrl } from '@/core/api/clients';
import { handedTextParam } from '@/core/navigation';
import { TokenSecureStore } from '@/core/storage';
import { resetUserScopedStores, useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { ProfilePage } from './ProfilePage';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const ME = customerRecord({ id: 1, mobile: '512345678', followers_count: 12 });
// The stand-in never sends another's mobile; a backend that did must still not show it.
const NOURA = customerRecord({
  id: 4,
  account_name: 'noura.eats',
  mobile: '533333333',
  followers_count: 9,
});
const RESTAURANT = customerRecord({ id: 2, account_name: 'bait.alkabsa', is_restaurant: 1 });

let accounts: Record<number, Customer>;
let following: boolean;

function answerFor(request: SentRequest) {
  const body = request.data ? JSON.parse(request.data as string) : {};
  if (request.url.endsWith('customers/visit'))
    return { status: 200, data: accounts[body.customer_id] };
  if (request.url.endsWith('customers/checkfollowing')) return { status: 200, data: { following } };
  if (request.url.endsWith('customers/follow'))
    return { status: 200, data: { message: 'followed' } };
  return { status: 200, data: [] };
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetUserScopedStores();
  await TokenSecureStore.set('tok-1');
  accounts = { 4: NOURA, 2: RESTAURANT };
  following = false;
  fakeTransport(AuthClient, answerFor);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the profile page', () => {
  it('shows the own mobile, chats, settings and share, with three counts and no follow', async () => {
    useUserStore.getState().changeUser(ME);
    renderInApp(<ProfilePage />);
    await settle();
    expect(screen.getByTestId('profile-mobile').props.children).toContain('+966 512345678');
    for (const id of ['open-chats', 'open-settings', 'share-app', 'following-count']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('shows another customer without a mobile, and follows with the count rising', async () => {
    useUserStore.getState().changeUser(ME);
    renderInApp(<ProfilePage customerId={4} />);
    await settle();
    expect(screen.getByText('noura.eats')).toBeTruthy();
    expect(screen.queryByTestId('profile-mobile')).toBeNull();
    expect(screen.queryByText(/533333333/)).toBeNull();
    expect(screen.queryByTestId('open-settings')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Follow'));
    });
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(screen.getByTestId('followers-count')).toHaveTextContent(/10/);
  });

  it('opens the avatar in the viewer, handed over rather than written into the address', async () => {
    useUserStore.getState().changeUser({ ...ME, image: 'storage/avatars/1.jpg' });
    renderInApp(<ProfilePage />);
    await settle();
    fireEvent.press(screen.getByTestId('profile-avatar'));

    const [[target]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ pathname: string; params: { uri: string } }],
    ];
    expect(target.pathname).toBe('/images/image_preview');
    expect(target.params.uri).not.toContain('avatars');
    expect(handedTextParam(target.params.uri)).toBe(serverFileUrl('storage/avatars/1.jpg'));
  });

  it('gives a restaurant’s own profile its post buttons and no share or following count', async () => {
    useUserStore.getState().changeUser(RESTAURANT);
    renderInApp(<ProfilePage />);
    await settle();
    expect(screen.getByTestId('profile-add-post')).toBeTruthy();
    expect(screen.getByTestId('profile-mention-posts')).toBeTruthy();
    expect(screen.queryByTestId('share-app')).toBeNull();
    expect(screen.queryByTestId('following-count')).toBeNull();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
  });

  it.each<[string, (request: SentRequest) => FakeAnswer]>([
    ['a guest, whose visit the backend refuses', () => ({ status: 401, data: { message: 'x' } })],
    ['a failed connection', () => 'no-answer'],
    ['an answer of another shape', () => ({ status: 200, data: '<html>' })],
  ])(
    'gives another account the back button and the failure text for %s, never placeholders alone',
    async (_case, answer) => {
      await TokenSecureStore.delete();
      fakeTransport(AuthClient, answer);
      renderInApp(<ProfilePage customerId={4} />);
      expect(screen.getByTestId('back-button')).toBeTruthy();
      await settle();
      expect(screen.getByTestId('profile-failure')).toBeTruthy();
      expect(screen.queryByTestId('profile-placeholder')).toBeNull();
      expect(screen.getByTestId('back-button')).toBeTruthy();
    },
  );
});
