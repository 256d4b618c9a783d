import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { resetUserScopedStores, useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import type { PostLists } from '../models';
import { postRecord } from '../posts/posts.testing';
import { shownToasts } from '../social.testing';
import { usePostsStore } from '../stores';

import { AddPostScreen } from './AddPostScreen';
import { editorTarget } from './editedPost';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

const AUTHOR = 101;
const own = postRecord(7, {
  body: 'Dinner',
  images: [{ url: 'storage/posts/a.jpg' }, { url: 'storage/posts/b.jpg' }],
  tag: { id: 2, account_name: 'bait.alkabsa', image: '' },
});
const emptyLists: PostLists = {
  foryou: [],
  bloggers: [],
  restaurants: [],
  profile: [],
  clientsPosts: [],
};

describe('what the editor opens', () => {
  const stored = { ...emptyLists, profile: [{ ...own, body: 'Stored copy' }] };
  it.each<[string, string, PostLists, { id: number } | undefined, string, string | undefined]>([
    ['no parameter', '', emptyLists, { id: AUTHOR }, 'create', undefined],
    [
      'an own post, as the store holds it',
      JSON.stringify(own),
      stored,
      { id: AUTHOR },
      'edit',
      'Stored copy',
    ],
    [
      'an own post the store lacks',
      JSON.stringify(own),
      emptyLists,
      { id: AUTHOR },
      'edit',
      'Dinner',
    ],
    ['another customer’s post', JSON.stringify(own), stored, { id: 102 }, 'refused', undefined],
    ['a guest', JSON.stringify(own), stored, undefined, 'refused', undefined],
    ['a parameter that is not a post', '{"id":"7"}', stored, { id: AUTHOR }, 'refused', undefined],
  ])('%s', (_case, param, lists, user, mode, body) => {
    const target = editorTarget(param, lists, user);
    expect(target.mode).toBe(mode);
    if (target.mode === 'edit') expect(target.post.body).toBe(body);
  });
});

let answer: () => FakeAnswer;
let sent: ReturnType<typeof fakeTransport>['sent'];
let appended: [string, unknown][];

beforeEach(async () => {
  resetUserScopedStores();
  await TokenSecureStore.set('tok-1');
  useUserStore.getState().changeUser(customerRecord({ id: AUTHOR }));
  answer = () => ({ status: 200, data: { post: postRecord(30, { customer: own.customer }) } });
  sent = fakeTransport(AuthClient, () => answer()).sent;
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    appended.push([name, value]);
  });
});
afterEach(() => jest.restoreAllMocks());

async function publish() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('publish-post'));
  });
}

describe('the editor', () => {
  it('keeps publish off for blanks, and puts a new post first in bloggers and profile', async () => {
    renderInApp(<AddPostScreen />);
    const field = screen.getByTestId('post-body');
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('publish-post').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(field, 'Hello');
    await publish();
    expect(appended).toEqual([['body', 'Hello']]);
    expect(usePostsStore.getState().bloggers.map((p) => p.id)).toEqual([30]);
    expect(usePostsStore.getState().profile.map((p) => p.id)).toEqual([30]);
    expect(shownToasts()).toContainEqual(['The post has been added successfully', 'success']);
    expect(usePostsStore.getState().postForAdd.body).toBe('');
  });

  it('publishes with the fixed mention of a check-in, without the mention button', async () => {
    renderInApp(<AddPostScreen defaultTag="55" />);
    expect(screen.queryByTestId('mention-restaurant')).toBeNull();
    expect(screen.getByTestId('skip-post')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-body'), 'Here now');
    await publish();
    expect(appended).toEqual([
      ['body', 'Here now'],
      ['tag_id', '55'],
    ]);
  });

  it('edits an own post: removed server paths go as deleted_urls, and no tag once unmentioned', async () => {
    usePostsStore.getState().changePosts('profile', [own]);
    renderInApp(<AddPostScreen post={JSON.stringify(own)} />);
    expect(screen.getByTestId('post-body').props.value).toBe('Dinner');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    });
    fireEvent.press(screen.getByTestId('unmention-restaurant'));
    answer = () => ({
      status: 200,
      data: { post: { ...own, body: 'Edited', images: [own.images[1]] } },
    });
    await publish();
    expect(sent.at(-1)?.url).toMatch(/posts\/7$/);
    expect(appended).toEqual([
      ['body', 'Dinner'],
      ['_method', 'put'],
      ['deleted_urls[]', 'storage/posts/a.jpg'],
    ]);
    expect(usePostsStore.getState().profile[0].body).toBe('Edited');
    expect(shownToasts()).toContainEqual(['The post has been edited successfully', 'success']);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refused medium',
      { status: 422, data: { errors: { 'images.0': ['big'] } } },
      'Adding post failed, Please choose a video smaller than 10MB',
    ],
    ['a refused body', { status: 422, data: { errors: { body: ['x'] } } }, 'Unknown Error'],
    ['an answer without the post', { status: 200, data: { post: null } }, 'Unknown Error'],
  ])('says %s and stays with the draft', async (_case, failure, text) => {
    answer = () => failure;
    renderInApp(<AddPostScreen />);
    fireEvent.changeText(screen.getByTestId('post-body'), 'Hello');
    await publish();
    expect(shownToasts()).toContainEqual([text, 'danger']);
    expect(usePostsStore.getState().postForAdd.body).toBe('Hello');
    expect(usePostsStore.getState().profile).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('goes back at once when opened on another customer’s post', () => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    useUserStore.getState().changeUser(customerRecord({ id: 102 }));
    renderInApp(<AddPostScreen post={JSON.stringify(own)} />);
    expect(router.back).toHaveBeenCalled();
    expect(screen.queryByTestId('publish-post')).toBeNull();
  });
});
