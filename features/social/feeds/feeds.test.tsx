import { act, screen } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { TokenSecureStore } from '@/core/storage';
import { resetUserScopedStores, useUserStore } from '@/core/stores';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { postRecord } from '../posts/posts.testing';
import { shownToasts } from '../social.testing';
import { usePostsStore } from '../stores';

import { MentionPosts } from './MentionPosts';
import { feedTabs, PostsList } from './NewsPage';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));

let answer: FakeAnswer;
let sent: ReturnType<typeof fakeTransport>['sent'];

beforeEach(async () => {
  jest.useFakeTimers();
  resetUserScopedStores();
  await TokenSecureStore.set('tok-1');
  useUserStore.getState().changeUser(customerRecord({ id: 1 }));
  answer = { status: 200, data: [] };
  sent = fakeTransport(AuthClient, () => answer).sent;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const bodyOf = (index: number) => JSON.parse(sent[index].data as string);

describe('the feeds', () => {
  it.each([
    [false, ['foryou', 'bloggers', 'restaurants']],
    [true, ['bloggers', 'restaurants']],
  ])('a restaurant account (%s) sees the tabs %j', (isRestaurant, keys) => {
    expect(feedTabs(isRestaurant).map((tab) => tab.key)).toEqual(keys);
  });

  it('loads a page of ten of its feed into the store', async () => {
    answer = { status: 200, data: Array.from({ length: 10 }, (_, i) => postRecord(i + 1)) };
    renderInApp(<PostsList postsType="bloggers" />);
    await settle();
    expect(sent[0].url).toMatch(/posts\/paginate$/);
    expect(bodyOf(0)).toEqual({ use_mode: 'bloggers', per_page: 10, page: 1 });
    expect(usePostsStore.getState().bloggers).toHaveLength(10);
    expect(usePostsStore.getState().foryou).toEqual([]);
  });

  it('says an odd page and keeps the store list', async () => {
    usePostsStore.getState().changePosts('foryou', [postRecord(3)]);
    answer = { status: 200, data: { status: false } };
    renderInApp(<PostsList postsType="foryou" />);
    await settle();
    expect(shownToasts()).toContainEqual(['Something went wrong', 'danger']);
    expect(usePostsStore.getState().foryou).toEqual([postRecord(3)]);
  });

  it('shows the empty text for an empty first page', async () => {
    renderInApp(<PostsList postsType="restaurants" />);
    await settle();
    expect(screen.getByText('There are no posts yet')).toBeTruthy();
  });
});

describe('the mention posts', () => {
  it('asks for the posts with the tag and no customer id', async () => {
    answer = { status: 200, data: [postRecord(20)] };
    renderInApp(<MentionPosts tagId={2} />);
    await settle();
    expect(bodyOf(0)).toEqual({ per_page: 10, page: 1, tag_id: 2 });
    expect(usePostsStore.getState().clientsPosts.map((post) => post.id)).toEqual([20]);
  });

  it('asks for nothing with an id of 0', async () => {
    renderInApp(<MentionPosts tagId={0} />);
    await settle();
    expect(sent).toEqual([]);
  });
});
