import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUserStore } from '@/core/stores';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import { renderInApp, switchLanguage } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';

import { PostAvatar, type PostAvatarProps } from './PostAvatar';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const SIGNED_IN_ID = 1;

function renderRow(props: Partial<PostAvatarProps> = {}) {
  renderInApp(<PostAvatar name="omar.z" image="storage/omar.jpg" customerId={5} {...props} />);
}

beforeEach(() => {
  useUserStore.setState({ user: customerRecord({ id: SIGNED_IN_ID }) });
});
afterEach(() => switchLanguage('en'));

describe('pressing an account row', () => {
  it.each<[string, Partial<PostAvatarProps>, string | undefined]>([
    ['opens the profile of the account', {}, '/customers/5/profile'],
    [
      'opens the restaurant of a restaurant account',
      { restaurantId: 21 },
      '/restaurants/21/details',
    ],
    ['does nothing with navigation disabled', { disableNavigation: true }, undefined],
    ['does nothing on the own row', { customerId: SIGNED_IN_ID }, undefined],
    ['does nothing without an account id', { customerId: 0 }, undefined],
  ])('%s', (_case, props, route) => {
    renderRow(props);
    fireEvent.press(screen.getByLabelText('omar.z'));
    if (route) expect(router.push).toHaveBeenCalledWith(route);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['the row', () => screen.getByLabelText('omar.z'), '/customers/5/profile'],
    ['the chat button', () => screen.getByTestId('chat-button'), expect.anything()],
  ])('opens one screen for two taps on %s in one frame', async (_case, target, route) => {
    renderRow({ showChatButton: true });
    await pressTwiceInOneFrame(target());
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('opens the profile for a guest too', () => {
    useUserStore.setState({ user: undefined });
    renderRow();
    fireEvent.press(screen.getByLabelText('omar.z'));
    expect(router.push).toHaveBeenCalledWith('/customers/5/profile');
  });
});

describe('the buttons of an account row', () => {
  it.each<[string, boolean | undefined, string | undefined]>([
    ['no follow button when the state is unknown', undefined, undefined],
    ['"Follow" for an account not followed', false, 'Follow'],
    ['"Unfollow" for an account followed', true, 'Unfollow'],
  ])('%s', (_case, isFollowing, text) => {
    renderRow({ isFollowing });
    if (text) expect(screen.getByTestId('follow-button')).toHaveProp('accessibilityLabel', text);
    else expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it('calls the follow operation and shows it busy until it settles', async () => {
    let settle = () => undefined as void;
    const onFollowPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderRow({ isFollowing: false, onFollowPress });
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(onFollowPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('follow-button')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    await act(async () => settle());
    expect(screen.getByTestId('follow-button')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
  });

  it('opens the conversation with the account’s name and picture', async () => {
    renderRow({ showChatButton: true });
    await act(async () => fireEvent.press(screen.getByTestId('chat-button')));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chats/[id]',
      params: { id: '5', name: 'omar.z', image: 'storage/omar.jpg' },
    });
  });

  it('has neither button on the own row', () => {
    renderRow({ customerId: SIGNED_IN_ID, isFollowing: false, showChatButton: true });
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('chat-button')).toBeNull();
  });
});

describe('what an account row shows', () => {
  it('shows the blogger star only for a blogger', () => {
    renderRow({ isBlogger: true });
    expect(screen.getByTestId('blogger-star')).toBeOnTheScreen();
    screen.unmount();
    renderRow();
    expect(screen.queryByTestId('blogger-star')).toBeNull();
  });

  it.each([undefined, null, '', 'not a date'])('shows no time for the date %j', (date) => {
    renderRow({ date });
    expect(screen.queryByText(/ ago|in /)).toBeNull();
  });

  it('shows the time since the date, isolated left to right in both languages', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-10T12:00:00Z'));
    renderRow({ date: '2027-01-10T10:00:00.000000Z' });
    expect(screen.getByText('\u20662 hours ago\u2069')).toBeOnTheScreen();
    screen.unmount();
    await switchLanguage('ar');
    renderRow({ date: '2027-01-10T10:00:00.000000Z' });
    expect(screen.getByText('\u20662 hours ago\u2069')).toBeOnTheScreen();
  });
});
