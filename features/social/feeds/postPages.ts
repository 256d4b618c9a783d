import type { AxiosResponse } from 'axios';

import { narrowAnswer, type ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';

import { readPostPage, type FeedName, type PostRecord } from '../models';
import { PostsService } from '../services';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

/** One page of posts; an answer of another shape is a failed page. */
function postPage(request: Promise<AxiosResponse<unknown>>): Promise<ListPage<PostRecord>> {
  return narrowAnswer(request, readPostPage);
}

export const feedPage = (feed: FeedName) => (page: number) =>
  postPage(PostsService.paginate(feed, PAGE_SIZE, page));

/** The posts of a customer (`customerId`) or the posts mentioning a restaurant account (`tagId`). */
export const customerPostsPage =
  ({ customerId, tagId }: { customerId?: number; tagId?: number }) =>
  (page: number) =>
    postPage(PostsService.paginateCustomer(PAGE_SIZE, page, customerId, tagId));
