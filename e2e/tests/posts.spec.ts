import type { Page } from 'playwright-core';

import { backendUrl, readStandInConfig } from '../support/config';
import { demoMobiles, onPath, sendOwnComment, signedInState, typeInto, withApp } from '../support';

// The stand-in's bloggers feed holds 19 posts (ids 24 down to 1, without the
// restaurants' posts), in pages of 10 and 9. Post 24 has comments, post 18
// three pictures, post 16 a video; Noura (4) wrote 16 and 18.

const LANGUAGES = [
  {
    language: 'en',
    bloggers: 'Bloggers',
    likes: 'Likes',
    follow: 'Follow',
    unfollow: 'Unfollow',
    choosePhoto: 'Choose a Photo',
    edit: 'Edit',
    remove: 'Delete',
    profile: 'Profile',
  },
  {
    language: 'ar',
    bloggers: 'المشاهير',
    likes: 'الإعجابات',
    follow: 'متابعة',
    unfollow: 'إلغاء المتابعة',
    choosePhoto: 'اختر صورة',
    edit: 'تعديل',
    remove: 'حذف',
    profile: 'الملف الشخصي',
  },
] as const;

const NOURA = 4;

async function api<T>(resource: string, body: object, token: string): Promise<T> {
  const response = await fetch(new URL(`api/v1/${resource}`, backendUrl(readStandInConfig())), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}

interface SeenPost {
  id: number;
  body: string;
  images: { url: string }[];
}

/**
 * The card of a post in the feed on screen: the feeds opened before stay in
 * the page beside it, out of view (in Arabic the last one is the one shown).
 * A card counts once it lies in the page and stays put between two looks, so
 * a feed still sliding in after its tab's tap is waited for.
 */
async function shownCard(page: Page, id: number) {
  const cards = page.getByTestId(`post-${id}`);
  const width = page.viewportSize()?.width ?? 0;
  const inView = async (index: number) => {
    const box = await cards.nth(index).boundingBox();
    return box && box.x >= 0 && box.x + box.width <= width + 1 ? box : null;
  };
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    for (let index = 0; index < (await cards.count()); index += 1) {
      const before = await inView(index);
      if (!before) continue;
      await page.waitForTimeout(100);
      const after = await inView(index);
      if (after && after.x === before.x && after.y === before.y) return cards.nth(index);
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No card of post ${id} came to rest in view`);
}

async function cardShown(page: Page, id: number) {
  await page.getByTestId(`post-${id}`).first().waitFor();
  await (await shownCard(page, id)).waitFor();
}

const ownPosts = (token: string, customerId: number) =>
  api<SeenPost[]>(
    'posts/paginatecustomer',
    { customer_id: customerId, per_page: 10, page: 1 },
    token,
  );

async function openBloggers(page: Page, open: (path: string) => Promise<void>, tab: string) {
  await open('/tabs/news');
  await page.getByRole('tab', { name: tab }).click();
  await cardShown(page, 24);
}

/** Picks a picture through the media picker: the gallery choice, then the browser's file chooser. */
async function pickPicture(page: Page, label: string) {
  page.once('dialog', (dialog) => void dialog.accept('2'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label, exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'dish.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  });
}

describe.each(LANGUAGES)('posts in $language', (texts) => {
  it('reads and pages the bloggers feed, and likes a post in every list', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      await openBloggers(page, open, texts.bloggers);
      const post = await shownCard(page, 21);
      await post.getByText(`0 ${texts.likes}`).waitFor();
      await post.getByTestId('like-button').click();
      await post.getByText(`1 ${texts.likes}`).waitFor();
      const likers = await api<{ id: number }[]>(
        'posts/likes/paginate',
        { post_id: 21, per_page: 10, page: 1, q: '' },
        stored.token,
      );
      expect(likers.map((liker) => liker.id)).toEqual([stored.customer.id]);

      // The second page (from post 11 on) comes when the end of the first is reached.
      await page.mouse.move(195, 420);
      for (let step = 0; step < 40 && !(await page.getByTestId('post-11').count()); step += 1) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(250);
      }
      await cardShown(page, 11);
    });
  });

  it('adds a post with a picture, sees it first, then edits it without the picture', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      await openBloggers(page, open, texts.bloggers);
      await page.getByTestId('add-post').click();
      await onPath(page, '/posts/add_and_edit_post');
      await typeInto(page.getByTestId('post-body'), 'Hello from the browser');
      await pickPicture(page, texts.choosePhoto);
      await page.getByRole('button', { name: texts.remove, exact: true }).waitFor();
      await page.getByTestId('publish-post').click();
      await onPath(page, '/tabs/news');

      const [created] = await ownPosts(stored.token, stored.customer.id);
      expect(created.body).toBe('Hello from the browser');
      expect(created.images).toHaveLength(1);
      await cardShown(page, created.id);
      const card = await shownCard(page, created.id);

      await card.getByTestId('post-options').click();
      await page.getByRole('button', { name: texts.edit, exact: true }).click();
      await onPath(page, '/posts/add_and_edit_post');
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: texts.remove, exact: true }).click();
      await page.getByTestId('publish-post').click();
      await onPath(page, '/tabs/news');
      const [edited] = await ownPosts(stored.token, stored.customer.id);
      expect(edited.images).toEqual([]);

      await page
        .getByRole('tab', { name: /Profile|الملف/ })
        .click()
        .catch(() => open('/tabs/profile'));
      await cardShown(page, created.id);
    });
  });

  it('comments, replies and deletes the reply, and opens the likes', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      const mine = await sendOwnComment(page, open, 'Lovely');
      await mine.getByTestId('reply-button').click();
      await typeInto(page.getByTestId('reply-text'), 'Me again');
      await page.getByTestId('send-reply').click();
      await mine.getByTestId('replies-button').click();
      const reply = page
        .locator('[data-testid^="comment-"]')
        .filter({ hasText: 'Me again' })
        .last();
      await reply.waitFor();
      await reply.getByTestId('comment-options').last().click();
      await page.getByRole('button', { name: /^(Delete|حذف)$/ }).click();
      await page
        .getByRole('button', { name: /^(Delete|حذف)$/ })
        .last()
        .click();
      await page.getByText('Me again').waitFor({ state: 'detached' });

      await open('/posts/18/likes');
      await page.getByText('abc.foodie').waitFor();
    });
  });

  it('opens another customer’s profile without a mobile, follows and opens the followers', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      await open(`/customers/${NOURA}/profile`);
      await page.getByText('noura.eats').first().waitFor();
      expect(await page.getByTestId('profile-mobile').count()).toBe(0);
      expect(await page.getByText('+966').count()).toBe(0);
      await page.getByTestId('profile-follow').getByText(texts.unfollow, { exact: true }).click();
      await page.getByTestId('profile-follow').getByText(texts.follow, { exact: true }).waitFor();
      await page.getByTestId('followers-count').click();
      await onPath(page, `/customers/${NOURA}/followers`);
    });
  });

  it('opens a post’s pictures in the viewer, and no picture a typed address names', async () => {
    const stored = await signedInState(demoMobiles.known);
    const base = backendUrl(readStandInConfig());
    const foreign = [`${base}storage/posts/tasting-1.jpg`];
    await withApp({ storage: { ...stored, language: texts.language } }, async ({ page, open }) => {
      await openBloggers(page, open, texts.bloggers);
      await cardShown(page, 18);
      await (await shownCard(page, 18)).getByTestId('post-medium').first().click();
      await onPath(page, '/images/image_preview');
      await page
        .getByTestId('preview-page')
        .locator('img[src*="storage/posts/tasting-"]')
        .first()
        .waitFor({ state: 'attached' });
      await page.getByTestId('back-button').last().waitFor();

      await open(`/images/gallery?images=${encodeURIComponent(JSON.stringify(foreign))}`);
      await onPath(page, '/images/gallery');
      await page.waitForTimeout(500);
      expect(await page.getByTestId('gallery-image-0').count()).toBe(0);
    });
  });
});
