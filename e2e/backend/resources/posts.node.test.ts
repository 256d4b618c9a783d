import { seededPostIds } from '../fixtures';
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

const SARA = { id: 1, mobile: '512345678' };
const NOURA = { id: 4, mobile: '533333333' };

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState() });
});

beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function call(method: string, path: string, body: object | FormData, token?: string) {
  return request(backend, method, `api/v1/${path}`, { body, token });
}

async function signIn(mobile: string): Promise<string> {
  const { body } = await call('POST', 'customers/login', { mobile, password: TEST_DEMO_CODE });
  return body.token as string;
}

const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('posts', () => {
  it('pages the bloggers feed newest first, without restaurant posts', async () => {
    const token = await signIn(SARA.mobile);
    const page = (n: number) =>
      call('POST', 'posts/paginate', { use_mode: 'bloggers', per_page: 10, page: n }, token);
    const first = (await page(1)).body;
    expect(idsOf(first)).toEqual([24, 23, 21, 20, 18, 17, 16, 15, 14, 13]);
    expect((await page(2)).body).toHaveLength(9);
    expect(first[3]).toMatchObject({ tag: { id: 2, account_name: 'bait.alkabsa' } });
  });

  it('answers 401 without a sign-in and 422 for an unknown feed', async () => {
    expect((await call('POST', 'posts/paginate', { use_mode: 'bloggers' })).status).toBe(401);
    const token = await signIn(SARA.mobile);
    expect((await call('POST', 'posts/paginate', { use_mode: 'all' }, token)).status).toBe(422);
  });

  it('lists the posts that mention a restaurant account', async () => {
    const token = await signIn(SARA.mobile);
    const answer = await call(
      'POST',
      'posts/paginatecustomer',
      { tag_id: 2, per_page: 10, page: 1 },
      token,
    );
    expect(idsOf(answer.body)).toEqual([seededPostIds.mention]);
  });

  it('toggles a like and lists the customers who like a post', async () => {
    const token = await signIn(SARA.mobile);
    const id = seededPostIds.video;
    await call('POST', 'posts/like', { post_id: id }, token);
    const likes = await call(
      'POST',
      'posts/likes/paginate',
      { post_id: id, per_page: 10, page: 1, q: '' },
      token,
    );
    expect(idsOf(likes.body)).toEqual([101, 105, SARA.id]);
    expect(likes.body[0].mobile).toBeUndefined();
    await call('POST', 'posts/like', { post_id: id }, token);
    const again = await call('POST', 'posts/likes/paginate', { post_id: id, page: 1 }, token);
    expect(idsOf(again.body)).toEqual([101, 105]);
  });

  it('creates a post from a form, edits it with removed paths and deletes it; others get 403', async () => {
    const token = await signIn(SARA.mobile);
    const form = new FormData();
    form.append('body', 'Hello');
    form.append('tag_id', '2');
    form.append('images[]', new File(['a'], 'a.jpg', { type: 'image/jpeg' }));
    form.append('images[]', new File(['b'], 'b.mp4', { type: 'video/mp4' }));
    const created = await call('POST', 'posts', form, token);
    expect(created.status).toBe(200);
    const post = created.body.post;
    expect(post).toMatchObject({ body: 'Hello', tag: { id: 2 }, likes_count: 0 });
    expect(post.images.map((image: { url: string }) => image.url)).toEqual([
      `storage/posts/${post.id}-1.jpg`,
      `storage/posts/${post.id}-2.mp4`,
    ]);

    const edit = new FormData();
    edit.append('body', 'Edited');
    edit.append('_method', 'put');
    edit.append('deleted_urls[]', `storage/posts/${post.id}-1.jpg`);
    const other = await signIn(NOURA.mobile);
    expect((await call('POST', `posts/${post.id}`, edit, other)).status).toBe(403);
    const edited = await call('POST', `posts/${post.id}`, edit, token);
    expect(edited.body.post).toMatchObject({ body: 'Edited', tag: null });
    expect(edited.body.post.images).toEqual([{ url: `storage/posts/${post.id}-2.mp4` }]);

    expect((await call('DELETE', `posts/${post.id}`, {}, other)).status).toBe(403);
    expect((await call('DELETE', `posts/${post.id}`, {}, token)).status).toBe(200);
    expect((await call('DELETE', `posts/${post.id}`, {}, token)).status).toBe(404);
  });

  it('refuses a form without a body and a medium that is not a picture or an mp4', async () => {
    const token = await signIn(SARA.mobile);
    const form = new FormData();
    form.append('images[]', new File(['a'], 'a.gif', { type: 'text/plain' }));
    const answer = await call('POST', 'posts', form, token);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['body', 'images.0']);
  });
});

describe('comments', () => {
  it('pages top-level comments with reply counts and gives the replies of one', async () => {
    const token = await signIn(SARA.mobile);
    const page = await call(
      'POST',
      'comments/paginate',
      { post_id: seededPostIds.commented, per_page: 10, page: 1 },
      token,
    );
    expect(
      page.body.map((c: { id: number; replies_count: number }) => [c.id, c.replies_count]),
    ).toEqual([
      [6, 0],
      [5, 0],
      [1, 2],
    ]);
    const replies = await call('POST', 'comments/getreplies', { comment_id: 1 }, token);
    expect(idsOf(replies.body)).toEqual([2, 4]);
  });

  it('writes a reply, lets only its writer edit it, and deletes a comment with its replies', async () => {
    const token = await signIn(SARA.mobile);
    const reply = await call(
      'POST',
      'comments',
      { post_id: seededPostIds.commented, body: 'Me too', parent_id: 1 },
      token,
    );
    expect(reply.body.comment).toMatchObject({
      parent_id: 1,
      body: 'Me too',
      customer: { id: SARA.id },
    });
    const id = reply.body.comment.id;
    const other = await signIn(NOURA.mobile);
    expect((await call('PUT', `comments/${id}`, { body: 'x' }, other)).status).toBe(403);
    expect((await call('PUT', `comments/${id}`, { body: 'Edited' }, token)).status).toBe(200);
    expect((await call('DELETE', 'comments/1', {}, token)).status).toBe(403);

    backend.state.comments.find((c) => c.id === 1)!.customer_id = SARA.id;
    expect((await call('DELETE', 'comments/1', {}, token)).status).toBe(200);
    expect(idsOf(backend.state.comments)).toEqual([5, 6]);
  });
});

describe('a visit', () => {
  it('answers another customer in public form with the posts counted', async () => {
    const token = await signIn(SARA.mobile);
    const answer = await call('POST', 'customers/visit', { customer_id: NOURA.id }, token);
    expect(answer.body).toMatchObject({ id: NOURA.id, account_name: 'noura.eats', posts_count: 2 });
    for (const field of ['mobile', 'email', 'identity', 'dob']) {
      expect(answer.body[field]).toBeUndefined();
    }
  });
});

describe('media', () => {
  it('plays a clip for a stored video path', async () => {
    const response = await fetch(new URL('storage/posts/kabsa-clip.mp4', backend.url));
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
