import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';
import type { PickedMediaFile } from '@/kit';

import {
  addedFirst,
  changeFirstMatch,
  removedEverywhere,
  replacedEverywhere,
  toggledLike,
  withCommentsMovedBy,
  type CustomerTag,
  type PostListName,
  type PostLists,
  type PostRecord,
} from '../models';

/** The post being written or edited; each setter replaces the whole draft. */
export interface PostDraft {
  body: string;
  /** Server paths of media the edited post has, and newly picked files. */
  photos: (string | PickedMediaFile)[];
  selectedCustomerTag: CustomerTag | undefined;
  changeBody: (body: string) => void;
  changePhotos: (photos: (string | PickedMediaFile)[]) => void;
  /** Unset clears the mention. */
  changeSelectedCustomerTag: (tag: CustomerTag | undefined) => void;
}

export interface PostsStoreState extends PostLists {
  postForAdd: PostDraft;
  changePosts: (name: PostListName, posts: PostRecord[]) => void;
  /** First in the named list and first in "profile". */
  addPost: (name: PostListName, post: PostRecord) => void;
  /** Replaces every copy of the post in all five lists. */
  updatePost: (post: PostRecord) => void;
  /** Takes every copy of the post out of all five lists. */
  deletePost: (id: number) => void;
  /** Flips the like of the post's first copy in each list. */
  like: (id: number) => void;
  increaseComments: (id: number, by?: number) => void;
  /** Never below 0. */
  decreasesComments: (id: number, by?: number) => void;
}

const EMPTY_LISTS: PostLists = {
  foryou: [],
  bloggers: [],
  restaurants: [],
  profile: [],
  clientsPosts: [],
};

const listsOf = (state: PostsStoreState): PostLists => ({
  foryou: state.foryou,
  bloggers: state.bloggers,
  restaurants: state.restaurants,
  profile: state.profile,
  clientsPosts: state.clientsPosts,
});

export const usePostsStore = create<PostsStoreState>()((set) => {
  const changeDraft = (change: Partial<PostDraft>) =>
    set((state) => ({ postForAdd: { ...state.postForAdd, ...change } }));
  const changeLists = (change: (lists: PostLists) => PostLists) =>
    set((state) => change(listsOf(state)));
  return {
    ...EMPTY_LISTS,
    postForAdd: {
      body: '',
      photos: [],
      selectedCustomerTag: undefined,
      changeBody: (body) => changeDraft({ body }),
      changePhotos: (photos) => changeDraft({ photos }),
      changeSelectedCustomerTag: (selectedCustomerTag) => changeDraft({ selectedCustomerTag }),
    },
    changePosts: (name, posts) => set({ [name]: posts }),
    addPost: (name, post) => changeLists((lists) => addedFirst(lists, name, post)),
    updatePost: (post) => changeLists((lists) => replacedEverywhere(lists, post)),
    deletePost: (id) => changeLists((lists) => removedEverywhere(lists, id)),
    like: (id) => changeLists((lists) => changeFirstMatch(lists, id, toggledLike)),
    increaseComments: (id, by = 1) =>
      changeLists((lists) => changeFirstMatch(lists, id, withCommentsMovedBy(by))),
    decreasesComments: (id, by = 1) =>
      changeLists((lists) => changeFirstMatch(lists, id, withCommentsMovedBy(-by))),
  };
});

type DraftFields = Pick<PostDraft, 'body' | 'photos' | 'selectedCustomerTag'>;

/** Fills the whole draft at once, as the editor does when it opens. */
export function fillPostDraft(fields: DraftFields): void {
  usePostsStore.setState((state) => ({ postForAdd: { ...state.postForAdd, ...fields } }));
}

/** The empty draft of a new post. */
export function resetPostDraft(): void {
  fillPostDraft({ body: '', photos: [], selectedCustomerTag: undefined });
}

// The lists carry the signed-in customer's likes; the next customer starts with none.
registerUserScopedReset(() => {
  usePostsStore.setState(EMPTY_LISTS);
  resetPostDraft();
});
