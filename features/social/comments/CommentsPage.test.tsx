import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { resetUserScopedStores, useUserStore } from '@/core/stores';
import { pressTwiceInOneFrame } from '@/kit/buttons/doublePress.testing';
import {
  hideKeyboard,
  liftAround,
  placeViewsInWindow,
  raiseKeyboardEvent,
} from '@/kit/inputs/keyboard.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { commentRecord, postRecord } from '../posts/posts.testing';
import { shownToasts } from '../social.testing';
import { usePostsStore } from '../stores';

import { CommentsPage } from './CommentsPage';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const ME = 1;
const mine = { id: ME, image: null, account_name: 'sara.q' };
// Post 1 has 6 comments: comment 1 with two replies (21 mine), comment 2 (mine) with three never loaded.
const page = [
  commentRecord(1, { replies_count: 2 }),
  commentRecord(2, { replies_count: 3, customer: mine }),
];
const replies = [
  commentRecord(21, { parent_id: 1, customer: mine }),
  commentRecord(22, { parent_id: 1 }),
];

let refused: string | undefined;

function answerFor(request: SentRequest): FakeAnswer {
  if (refused && request.url.endsWith(refused)) return { status: 500, data: {} };
  if (request.url.endsWith('comments/paginate')) return { status: 200, data: page };
  if (request.url.endsWith('comments/getreplies')) return { status: 200, data: replies };
  if (request.url.endsWith('api/v1/comments')) {
    const { body, parent_id } = JSON.parse(request.data as string);
    return {
      status: 200,
      data: { comment: commentRecord(30, { body, parent_id, customer: mine }) },
    };
  }
  return { status: 200, data: {} };
}

let sentRequests: SentRequest[];
const count = () => usePostsStore.getState().bloggers[0].comments_count;
const card = (id: number) => within(screen.getByTestId(`comment-${id}`));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function deleteComment(id: number) {
  await press(card(id).getAllByTestId('comment-options')[0]);
  await press(screen.getByLabelText('Delete'));
  await press(screen.getAllByText('Delete').at(-1)!);
}

beforeEach(async () => {
  refused = undefined;
  jest.useFakeTimers();
  resetUserScopedStores();
  await TokenSecureStore.set('tok-1');
  useUserStore.getState().changeUser(customerRecord({ id: ME }));
  usePostsStore.getState().changePosts('bloggers', [postRecord(1, { comments_count: 6 })]);
  usePostsStore.getState().changePosts('profile', [postRecord(1, { comments_count: 6 })]);
  ({ sent: sentRequests } = fakeTransport(AuthClient, answerFor));
  renderInApp(<CommentsPage postId={1} />);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the comments of a post', () => {
  it('deletes a loaded reply and then its parent, counting each comment once', async () => {
    await press(card(1).getByTestId('replies-button'));
    expect(screen.getByTestId('comment-21')).toBeTruthy();

    await deleteComment(21);
    expect(screen.queryByTestId('comment-21')).toBeNull();
    expect(count()).toBe(5);
    expect(card(1).getByText('Hide Replies (1)')).toBeTruthy();

    act(() => useUserStore.getState().changeUser(customerRecord({ id: 101 })));
    await deleteComment(1);
    expect(count()).toBe(3);
    expect(usePostsStore.getState().profile[0].comments_count).toBe(3);
  });

  it('counts a reply to a comment whose replies were never loaded on top of its count', async () => {
    await press(card(2).getByTestId('reply-button'));
    fireEvent.changeText(screen.getByTestId('reply-text'), 'Agreed');
    await press(screen.getByTestId('send-reply'));
    expect(count()).toBe(7);
    expect(card(2).getByText('Show Replies (4)')).toBeTruthy();
    expect(screen.queryByTestId('comment-30')).toBeNull();

    await deleteComment(2);
    expect(count()).toBe(2);
  });

  it.each([
    ['an own reply', 21, ME, true],
    ['a comment with replies', 1, 101, false],
    ['an own comment whose replies were never loaded', 2, ME, false],
  ])('keeps %s and the count when the deletion fails', async (_case, id, owner, openReplies) => {
    if (openReplies) await press(card(1).getByTestId('replies-button'));
    act(() => useUserStore.getState().changeUser(customerRecord({ id: owner })));
    refused = `comments/${id}`;

    await deleteComment(id);
    expect(screen.getByTestId(`comment-${id}`)).toBeTruthy();
    expect(count()).toBe(6);
    expect(usePostsStore.getState().profile[0].comments_count).toBe(6);
    expect(shownToasts()).toEqual([['Something went wrong', 'danger']]);
  });

  it('sends one comment for two taps on the icon within one frame', async () => {
    fireEvent.changeText(screen.getByTestId('new-comment'), 'First!');
    await pressTwiceInOneFrame(screen.getByTestId('send-comment'));
    const created = sentRequests.filter((request) => request.url.endsWith('api/v1/comments'));
    expect(created).toHaveLength(1);
    expect(count()).toBe(7);
  });

  it('puts a new comment first and counts it', async () => {
    fireEvent.changeText(screen.getByTestId('new-comment'), 'First!');
    await press(screen.getByTestId('send-comment'));
    expect(screen.getByTestId('comment-30')).toBeTruthy();
    expect(count()).toBe(7);
    expect(screen.getByTestId('new-comment').props.value ?? '').toBe('');
  });
});

describe('the new-comment field', () => {
  afterEach(() => {
    hideKeyboard();
    jest.restoreAllMocks();
  });

  it('stays above the keyboard on an edge-to-edge Android window', () => {
    placeViewsInWindow(0, 844);
    raiseKeyboardEvent('keyboardDidShow', { screenY: 544, height: 252 });
    expect(liftAround(screen.getByTestId('new-comment'))).toBe(300);

    raiseKeyboardEvent('keyboardDidHide', { screenY: 844, height: 0 });
    expect(liftAround(screen.getByTestId('new-comment'))).toBe(0);
  });
});
