import { resetUserScopedStores } from '@/core/stores';

import type { PostListName, PostRecord } from '../models';
import { postRecord } from '../posts/posts.testing';

import { usePostsStore } from './usePostsStore';

const NAMES: PostListName[] = ['foryou', 'bloggers', 'restaurants', 'profile', 'clientsPosts'];
const ID = 7;

/** Every list holds the post of ID, "bloggers" twice (it moved between pages), beside post 8. */
function seedLists() {
  const { changePosts } = usePostsStore.getState();
  for (const name of NAMES) changePosts(name, [postRecord(8), postRecord(ID)]);
  changePosts('bloggers', [postRecord(ID), postRecord(8), postRecord(ID)]);
}

const idsOf = (name: PostListName) => usePostsStore.getState()[name].map((post) => post.id);
const copiesOf = (name: PostListName) =>
  usePostsStore.getState()[name].filter((post) => post.id === ID);

beforeEach(() => {
  resetUserScopedStores();
  seedLists();
});

describe('the posts store', () => {
  it.each<[string, () => void, (post: PostRecord) => unknown, unknown[]]>([
    [
      'a like flips the first copy only',
      () => usePostsStore.getState().like(ID),
      (p) => p.is_liked,
      [true, false],
    ],
    ['a like counts once', () => usePostsStore.getState().like(ID), (p) => p.likes_count, [4, 3]],
    [
      'a second like goes back to where it started',
      () => {
        usePostsStore.getState().like(ID);
        usePostsStore.getState().like(ID);
      },
      (p) => [p.is_liked, p.likes_count],
      [
        [false, 3],
        [false, 3],
      ],
    ],
    [
      'a comment counts on the first copy',
      () => usePostsStore.getState().increaseComments(ID),
      (p) => p.comments_count,
      [6, 5],
    ],
    [
      'a deletion of 4 comments',
      () => usePostsStore.getState().decreasesComments(ID, 4),
      (p) => p.comments_count,
      [1, 5],
    ],
    [
      'the count never goes below 0',
      () => usePostsStore.getState().decreasesComments(ID, 9),
      (p) => p.comments_count,
      [0, 5],
    ],
  ])('%s, in every list', (_case, act, read, bloggersCopies) => {
    act();
    expect(copiesOf('bloggers').map(read)).toEqual(bloggersCopies);
    for (const name of NAMES.filter((n) => n !== 'bloggers')) {
      expect(copiesOf(name).map(read)).toEqual([bloggersCopies[0]]);
    }
    expect(usePostsStore.getState().foryou[0]).toEqual(postRecord(8));
  });

  it('replaces every copy of an edited post in all five lists', () => {
    usePostsStore.getState().updatePost(postRecord(ID, { body: 'Edited' }));
    for (const name of NAMES) {
      expect(copiesOf(name).every((post) => post.body === 'Edited')).toBe(true);
    }
    expect(copiesOf('bloggers')).toHaveLength(2);
  });

  it('takes every copy of a deleted post out of all five lists', () => {
    usePostsStore.getState().deletePost(ID);
    for (const name of NAMES) expect(idsOf(name)).toEqual([8]);
  });

  it.each<[PostListName, Record<string, number[]>]>([
    ['bloggers', { bloggers: [9, ID, 8, ID], profile: [9, 8, ID], foryou: [8, ID] }],
    ['restaurants', { restaurants: [9, 8, ID], profile: [9, 8, ID], bloggers: [ID, 8, ID] }],
    ['profile', { profile: [9, 8, ID], bloggers: [ID, 8, ID] }],
  ])('puts a new post first in %s and in profile, once', (name, expected) => {
    usePostsStore.getState().addPost(name, postRecord(9));
    for (const [list, ids] of Object.entries(expected)) {
      expect(idsOf(list as PostListName)).toEqual(ids);
    }
  });

  it('leaves lists without the post as they were', () => {
    const before = usePostsStore.getState().foryou;
    usePostsStore.getState().like(404);
    expect(usePostsStore.getState().foryou).toBe(before);
  });

  it('keeps the draft setters when a field changes, and clears everything at sign-out', () => {
    usePostsStore.getState().postForAdd.changeBody('Hello');
    usePostsStore
      .getState()
      .postForAdd.changeSelectedCustomerTag({ id: 55, account_name: 'x', image: '' });
    const draft = usePostsStore.getState().postForAdd;
    expect(draft.body).toBe('Hello');
    expect(draft.selectedCustomerTag?.id).toBe(55);

    resetUserScopedStores();
    const after = usePostsStore.getState();
    expect(after.postForAdd).toMatchObject({
      body: '',
      photos: [],
      selectedCustomerTag: undefined,
    });
    for (const name of NAMES) expect(after[name]).toEqual([]);
  });
});
