import { create } from 'zustand';

import type { PickedMediaFile } from '@/kit';

/** The restaurant account a post mentions. */
export interface CustomerTag {
  /** The restaurant's own customer account. */
  id: number;
  /** The name shown. */
  account_name: string;
  /** Server path of its avatar; empty for a tag chosen in the mention picker. */
  image: string;
}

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

export interface PostsStoreState {
  postForAdd: PostDraft;
}

export const usePostsStore = create<PostsStoreState>()((set) => {
  const changeDraft = (change: Partial<PostDraft>) =>
    set((state) => ({ postForAdd: { ...state.postForAdd, ...change } }));
  return {
    postForAdd: {
      body: '',
      photos: [],
      selectedCustomerTag: undefined,
      changeBody: (body) => changeDraft({ body }),
      changePhotos: (photos) => changeDraft({ photos }),
      changeSelectedCustomerTag: (selectedCustomerTag) => changeDraft({ selectedCustomerTag }),
    },
  };
});
