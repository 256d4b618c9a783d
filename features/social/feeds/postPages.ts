import type { AxiosResponse } from 'axios';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { showToast } from '@/kit';

import { readPosts, socialErrorText, type FeedName, type PostRecord } from '../models';
import { PostsService } from '../services';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

/** One page of posts; a failed page, or one of another shape, is said in a toast and stays failed. */
async function postPage(request: Promise<AxiosResponse<unknown>>): Promise<PostRecord[]> {
  try {
    return await narrowAnswer(request, readPosts);
  } catch (error) {
    showToast(socialErrorText(error), 'danger');
    throw error;
  }
}

export const feedPage = (feed: FeedName) => (page: number) =>
  postPage(PostsService.paginate(feed, PAGE_SIZE, page));

/** The posts of a customer (`customerId`) or the posts mentioning a restaurant account (`tagId`). */
export const customerPostsPage =
  ({ customerId, tagId }: { customerId?: number; tagId?: number }) =>
  (page: number) =>
    postPage(PostsService.paginateCustomer(PAGE_SIZE, page, customerId, tagId));
