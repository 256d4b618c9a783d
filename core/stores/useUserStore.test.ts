/*
 * Checks that a new image gives a changed copy of the user, and that a guest stays without one.
 */
import { customer } from './fixtures.testing';
import { useUserStore } from './useUserStore';

// `true` replaces the whole state instead of merging; the actions remain because the initial state
// includes them.
beforeEach(() => useUserStore.setState(useUserStore.getInitialState(), true));

describe('changeUserImage', () => {
  it('replaces only the image, in a copy of the user', () => {
    useUserStore.getState().changeUser(customer);
    useUserStore.getState().changeUserImage('avatars/new.png');
    const { user } = useUserStore.getState();
    expect(user).toEqual({ ...customer, image: 'avatars/new.png' });
    expect(user).not.toBe(customer);
    expect(customer.image).toBe('avatars/old.png');
  });

  it('leaves a guest without a user', () => {
    useUserStore.getState().changeUserImage('avatars/new.png');
    expect(useUserStore.getState().user).toBeUndefined();
  });
});
