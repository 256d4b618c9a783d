import { AxiosError, type AxiosResponse } from 'axios';

import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { commentRecord, postRecord } from '../posts/posts.testing';

import { readCommentAnswer, readComments } from './comment';
import { isOwnRecord, postParam, readPostAnswer, readPosts } from './post';
import { createPostForm, pickedFilesOf, postSubmitErrorText, updatePostForm } from './postForm';

const photo = { name: 'dish.jpg', type: 'image/jpeg', uri: 'file:///cache/dish.jpg' };
const clip = { name: 'clip.mp4', type: 'video/mp4', uri: 'file:///cache/clip.mp4' };

/** The parts as appended: the phone's form data takes a file as its address, name and type. */
function partsOf(form: FormData) {
  return appended
    .filter(({ target }) => target === form)
    .map(({ name, value }) => [
      name,
      typeof value === 'string' ? value : (value as { uri: string }).uri,
    ]);
}

let appended: { target: FormData; name: string; value: unknown }[] = [];
beforeEach(() => {
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: unknown,
  ) {
    appended.push({ target: this, name, value });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the post forms', () => {
  it('sends a new post as body, tag and one file part per medium, in order', async () => {
    expect(partsOf(await createPostForm([photo], 'Hello', 55))).toEqual([
      ['body', 'Hello'],
      ['tag_id', '55'],
      ['images[]', photo.uri],
    ]);
  });

  it.each([undefined, 0])(
    'leaves out the tag %s and sends no file part without media',
    async (tag) => {
      expect(partsOf(await createPostForm([], '  Hi ', tag))).toEqual([['body', '  Hi ']]);
    },
  );

  it('sends an edit as body, method, tag, the new files and then the removed paths', async () => {
    const form = await updatePostForm(
      'Edited',
      [photo, clip],
      ['storage/posts/a.jpg', 'storage/posts/b.mp4'],
      55,
    );
    expect(partsOf(form)).toEqual([
      ['body', 'Edited'],
      ['_method', 'put'],
      ['tag_id', '55'],
      ['images[]', photo.uri],
      ['images[]', clip.uri],
      ['deleted_urls[]', 'storage/posts/a.jpg'],
      ['deleted_urls[]', 'storage/posts/b.mp4'],
    ]);
  });

  it('uploads only the picked files of a draft, not the paths the post already has', () => {
    expect(pickedFilesOf(['storage/posts/a.jpg', photo, clip])).toEqual([photo, clip]);
  });
});

function failure(status: number, data: unknown) {
  const response = { status, data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, null, response);
}

describe('the text of a failed post submit', () => {
  const refused = (errors: unknown) => failure(422, { message: 'invalid', errors });
  it.each<[string, unknown, boolean, string]>([
    [
      'a refused medium of a new post',
      refused({ 'images.0': ['too big'] }),
      false,
      'Adding post failed, Please choose a video smaller than 10MB',
    ],
    [
      'a refused medium of an edit',
      refused({ body: ['x'], images: ['x'] }),
      true,
      'Editing post failed',
    ],
    [
      'a 422 naming only the body',
      refused({ body: ['The body is required.'] }),
      false,
      'Unknown Error',
    ],
    ['a 422 without errors', failure(422, { message: 'invalid' }), false, 'Unknown Error'],
    ['a 500 naming images', failure(500, { errors: { images: ['x'] } }), false, 'Unknown Error'],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true, 'Unknown Error'],
  ])('%s', (_case, error, editing, text) => {
    expect(postSubmitErrorText(error, editing)).toBe(text);
  });
});

describe('post and comment answers', () => {
  it('keeps the posts with an id and a named author, with safe counts and media', () => {
    const posts = readPosts([
      { ...postRecord(1), likes_count: '4', images: [{ url: 'storage/a.jpg' }, { url: 3 }, null] },
      { ...postRecord(2), customer: null },
      { ...postRecord(3), id: '3' },
      null,
    ]);
    expect(posts?.map((post) => post.id)).toEqual([1]);
    expect(posts?.[0]).toMatchObject({ likes_count: 0, images: [{ url: 'storage/a.jpg' }] });
  });

  it.each(ODD_ANSWERS)('reads no post nor comment from %s', (_case, answer) => {
    const data = answer === 'no-answer' ? undefined : answer.data;
    expect(readPosts(data) ?? []).toEqual([]);
    expect(readComments(data) ?? []).toEqual([]);
    expect(readPostAnswer(data)).toBeUndefined();
    expect(readCommentAnswer(data)).toBeUndefined();
  });

  it('reads the post of the editor route, and nothing from other text', () => {
    expect(postParam(JSON.stringify(postRecord(4)))?.id).toBe(4);
    expect(postParam('{"id":"4"}')).toBeUndefined();
    expect(postParam('not json')).toBeUndefined();
    expect(postParam('')).toBeUndefined();
  });

  it('reads the new comment of a create answer', () => {
    expect(readCommentAnswer({ comment: commentRecord(3, { parent_id: 2 }) })).toMatchObject({
      id: 3,
      parent_id: 2,
    });
  });
});

describe('own records', () => {
  it.each<[string, { id: number } | undefined, boolean]>([
    ['the author', { id: 101 }, true],
    ['another customer', { id: 102 }, false],
    ['an id given as text', { id: '101' as unknown as number }, false],
    ['a guest', undefined, false],
  ])('%s owns the post: %s', (_case, user, own) => {
    expect(isOwnRecord(postRecord(1), user)).toBe(own);
  });
});
