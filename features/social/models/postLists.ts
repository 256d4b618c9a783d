import type { PostRecord } from './post';

/** The store's post lists, in the order the five-list changes visit them. */
export const POST_LIST_NAMES = [
  'foryou',
  'bloggers',
  'restaurants',
  'profile',
  'clientsPosts',
] as const;
export type PostListName = (typeof POST_LIST_NAMES)[number];
export type PostLists = Record<PostListName, PostRecord[]>;

/** The feeds of the news tab; each is also the `use_mode` of its requests. */
export type FeedName = Extract<PostListName, 'foryou' | 'bloggers' | 'restaurants'>;

/** The list that takes the signed-in customer's own new post: the restaurants feed for a restaurant's account. */
export function ownPostsFeed(isRestaurant: boolean): FeedName {
  return isRestaurant ? 'restaurants' : 'bloggers';
}

function eachList(lists: PostLists, change: (posts: PostRecord[]) => PostRecord[]): PostLists {
  const next = {} as PostLists;
  for (const name of POST_LIST_NAMES) next[name] = change(lists[name] ?? []);
  return next;
}

/** Every list with its first post of `id` changed; lists without it keep their items. */
export function changeFirstMatch(
  lists: PostLists,
  id: number,
  change: (post: PostRecord) => PostRecord,
): PostLists {
  return eachList(lists, (posts) => {
    const at = posts.findIndex((post) => post.id === id);
    if (at < 0) return posts;
    const copy = [...posts];
    copy[at] = change(posts[at]);
    return copy;
  });
}

/** The like toggled: the icon flips and the count follows it, never below 0. */
export function toggledLike(post: PostRecord): PostRecord {
  const likes = post.likes_count + (post.is_liked ? -1 : 1);
  return { ...post, is_liked: !post.is_liked, likes_count: Math.max(0, likes) };
}

/** The comment count moved by `by`, never below 0. */
export function withCommentsMovedBy(by: number) {
  return (post: PostRecord): PostRecord => ({
    ...post,
    comments_count: Math.max(0, post.comments_count + by),
  });
}

/** Every copy of the post in every list replaced by `post`. */
export function replacedEverywhere(lists: PostLists, post: PostRecord): PostLists {
  return eachList(lists, (posts) =>
    posts.some((item) => item.id === post.id)
      ? posts.map((item) => (item.id === post.id ? post : item))
      : posts,
  );
}

/** Every copy of the post of `id` taken out of every list. */
export function removedEverywhere(lists: PostLists, id: number): PostLists {
  return eachList(lists, (posts) =>
    posts.some((item) => item.id === id) ? posts.filter((item) => item.id !== id) : posts,
  );
}

/** The post first in `name` and first in "profile"; once only when `name` is "profile". */
export function addedFirst(lists: PostLists, name: PostListName, post: PostRecord): PostLists {
  const withNamed = { ...lists, [name]: [post, ...(lists[name] ?? [])] };
  return name === 'profile'
    ? withNamed
    : { ...withNamed, profile: [post, ...(lists.profile ?? [])] };
}
