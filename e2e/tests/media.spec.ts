import { withApp } from '../support';

describe('the video player', () => {
  it('plays the address it is given, with the player controls and a back button', () =>
    withApp({}, async ({ page, open }) => {
      const clip = 'http://127.0.0.1:4030/clips/intro.mp4';
      await open(`/images/video_preview?uri=${encodeURIComponent(clip)}`);

      const video = page.locator('video');
      await video.waitFor({ state: 'attached' });
      expect(
        await video.evaluate((element: HTMLVideoElement) => element.currentSrc || element.src),
      ).toBe(clip);
      expect(await video.evaluate((element: HTMLVideoElement) => element.controls)).toBe(true);
      await page.getByTestId('back-button').waitFor();
    }));
});
