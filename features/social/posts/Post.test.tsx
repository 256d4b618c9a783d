import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { nextFrame } from '@/kit/buttons/doublePress.testing';
import { TokenSecureStore } from '@/core/storage';
import { resetUserScopedStores, useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { shownToasts } from '../social.testing';
import { usePostsStore } from '../stores';

import { Post } from './Post';
import { postCardHandlers } from './postHandlers';
import { postRecord } from './posts.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const AUTHOR = 101;

function signIn(id: unknown) {
  useUserStore.getState().changeUser(customerRecord({ id: id as number }));
}

function StoredPost({ id }: { id: number }) {
  const post = usePostsStore((state) => state.bloggers.find((item) => item.id === id));
  return post ? <Post datasource={post} {...postCardHandlers} /> : null;
}

let answer: () => FakeAnswer;
let sent: ReturnType<typeof fakeTransport>['sent'];

beforeEach(async () => {
  resetUserScopedStores();
  await TokenSecureStore.set('tok-1');
  answer = () => ({ status: 200, data: {} });
  sent = fakeTransport(AuthClient, () => answer()).sent;
  usePostsStore.getState().changePosts('bloggers', [postRecord(7, { body: undefined })]);
  usePostsStore.getState().changePosts('profile', [postRecord(7)]);
});

const optionTexts = () =>
  ['Edit', 'Copy', 'Report', 'Delete'].filter((text) => screen.queryByLabelText(text));

async function openOptions() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('post-options'));
  });
}

describe('the options of a post', () => {
  it.each<[string, unknown, string[]]>([
    ['its author', AUTHOR, ['Edit', 'Copy', 'Delete']],
    ['another customer', 102, ['Copy', 'Report']],
    ['a record whose id is the author’s as text', String(AUTHOR), ['Copy', 'Report']],
  ])('offers %s %j', async (_case, id, texts) => {
    signIn(id);
    renderInApp(<StoredPost id={7} />);
    await openOptions();
    expect(optionTexts()).toEqual(texts);
  });

  it('copies the empty text of a post without a body', async () => {
    signIn(102);
    renderInApp(<StoredPost id={7} />);
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy'));
    });
    expect(setStringAsync).toHaveBeenCalledWith('');
  });

  it('opens the editor on the post for its author', async () => {
    signIn(AUTHOR);
    renderInApp(<StoredPost id={7} />);
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Edit'));
    });
    const [[target]] = jest.mocked(router.push).mock.calls;
    expect(target).toMatchObject({ pathname: '/posts/add_and_edit_post' });
    expect(JSON.parse((target as unknown as { params: { post: string } }).params.post).id).toBe(7);
  });

  it('closes the options before it asks to delete; cancel sends nothing', async () => {
    signIn(AUTHOR);
    renderInApp(<StoredPost id={7} />);
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete'));
    });
    // Only the confirmation's own button reads "Delete" now.
    expect(optionTexts()).toEqual(['Delete']);
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(usePostsStore.getState().profile).toHaveLength(1);
  });

  it('deletes after the confirmation, from every list; a failure keeps it and says so', async () => {
    signIn(AUTHOR);
    renderInApp(<StoredPost id={7} />);
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Delete'));
    });
    answer = () => ({ status: 500, data: { message: 'internalservererror' } });
    await act(async () => {
      fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    });
    expect(usePostsStore.getState().profile).toHaveLength(1);
    expect(shownToasts()).toContainEqual(['Internal server error', 'danger']);
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();

    answer = () => ({ status: 200, data: {} });
    // The confirmation's button takes presses again from the next frame.
    await nextFrame();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    });
    expect(sent.at(-1)).toMatchObject({
      method: 'DELETE',
      url: expect.stringMatching(/posts\/7$/),
    });
    expect(usePostsStore.getState().profile).toEqual([]);
    expect(usePostsStore.getState().bloggers).toEqual([]);
  });
});

describe('the like button', () => {
  it('flips the like at once in every list and counts a double press landing in one frame once', async () => {
    signIn(102);
    renderInApp(<StoredPost id={7} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      fireEvent.press(screen.getByTestId('like-button'));
    });
    expect(sent.filter((request) => request.url.endsWith('posts/like'))).toHaveLength(1);
    const { bloggers, profile } = usePostsStore.getState();
    expect([bloggers[0].likes_count, profile[0].likes_count]).toEqual([4, 4]);
    expect(screen.getByTestId('like-button').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the change when the request fails', async () => {
    signIn(102);
    answer = () => 'no-answer';
    renderInApp(<StoredPost id={7} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
    });
    expect(usePostsStore.getState().bloggers[0]).toMatchObject({ is_liked: true, likes_count: 4 });
  });
});

describe('the author row', () => {
  it('opens a restaurant account’s restaurant rather than its profile', async () => {
    signIn(102);
    usePostsStore.getState().changePosts('bloggers', [
      postRecord(8, {
        restaurant_id: 12,
        customer: { id: 201, image: null, account_name: 'rest', is_restaurant: 1 },
      }),
    ]);
    renderInApp(<StoredPost id={8} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('rest'));
    });
    expect(router.push).toHaveBeenCalledWith('/restaurants/12/details');
  });
});
