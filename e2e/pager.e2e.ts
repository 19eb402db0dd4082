import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { visibleScreen } from './support/app';
import { backend } from './support/backend';
import { activeSlide, openHomeSignedIn, pagerVideo, tabButton, videoState } from './support/home';

type Screen = 'app-post' | 'app-shorts';

test.beforeEach(async () => {
  await backend.reset();
});

async function openPost(page: Page) {
  await openHomeSignedIn(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await visibleScreen(page, 'app-home').locator('app-story-strip .story').first().click();
  await expect(visibleScreen(page, 'app-post')).toBeVisible();
}

async function openShorts(page: Page) {
  await openHomeSignedIn(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabButton(page, 'shorts').click();
  await expect(visibleScreen(page, 'app-shorts')).toBeVisible();
}

/** Waits until the screen's player plays `file` and its position has advanced past `time`. */
async function expectPlaying(page: Page, screen: Screen, file: string, time = 0.3) {
  await expect
    .poll(async () => {
      const state = await videoState(page, screen);
      return state.src.endsWith(file) && !state.paused && state.time > time;
    })
    .toBe(true);
}

const slideTo = (page: Page, screen: Screen, index: number) =>
  visibleScreen(page, screen)
    .locator('swiper-container')
    .evaluate(
      (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(i),
      index,
    );

const activeOverlay = (page: Page, screen: Screen) =>
  visibleScreen(page, screen).locator('swiper-slide.swiper-slide-active app-pager-overlay');

for (const [screen, open] of [
  ['app-post', openPost],
  ['app-shorts', openShorts],
] as const) {
  test.describe(screen, () => {
    test('plays, moves on at the end of each video and starts over after the last', async ({ page }) => {
      test.setTimeout(40_000);
      await open(page);
      await expect(visibleScreen(page, screen).locator('swiper-slide')).toHaveCount(20);
      await expect(visibleScreen(page, screen).locator('video')).toHaveCount(1);
      await expectPlaying(page, screen, 'vid1.mp4');
      expect((await videoState(page, screen)).muted).toBe(true);
      await expect.poll(() => activeSlide(page, screen), { timeout: 8_000 }).toBe(1);
      await expectPlaying(page, screen, 'vid2.mp4');

      await slideTo(page, screen, 19);
      await expectPlaying(page, screen, 'vid4.mp4');
      await expect.poll(() => activeSlide(page, screen), { timeout: 8_000 }).toBe(0);
      await expectPlaying(page, screen, 'vid1.mp4');
    });

    test('holds still while a finger is down and plays on when it is lifted', async ({ page }) => {
      await open(page);
      await expectPlaying(page, screen, 'vid1.mp4');
      const box = (await pagerVideo(page, screen).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.down();
      await expect.poll(async () => (await videoState(page, screen)).paused).toBe(true);
      const held = (await videoState(page, screen)).time;
      await page.waitForTimeout(400);
      expect((await videoState(page, screen)).time).toBe(held);
      await page.mouse.up();
      await expect.poll(async () => (await videoState(page, screen)).time).toBeGreaterThan(held);
      expect(await activeSlide(page, screen)).toBe(0);
    });

    test('one like for all slides, and the gift sheet over the playing video', async ({ page }) => {
      await open(page);
      await expectPlaying(page, screen, 'vid1.mp4');
      const likes = visibleScreen(page, screen).locator('.like_post.active');
      await activeOverlay(page, screen).locator('.like_post').click();
      await expect(likes).toHaveCount(20);
      await activeOverlay(page, screen).locator('.like_post').click();
      await expect(likes).toHaveCount(0);

      const sheet = page.locator('ion-modal.PostUnlock app-send-gift');
      await activeOverlay(page, screen).locator('.gift').click();
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('.gift')).toHaveCount(32);
      const before = (await videoState(page, screen)).time;
      await expect.poll(async () => (await videoState(page, screen)).time).toBeGreaterThan(before);
      await sheet.locator('.close').click();
      await expect(page.locator('ion-modal.PostUnlock')).toHaveCount(0);

      await activeOverlay(page, screen).locator('.gift').click();
      await sheet.locator('.get_more').click();
      await expect(page).toHaveURL(/\/add-coin$/);
      await expect(page.locator('ion-modal.PostUnlock')).toHaveCount(0);
      await expect.poll(async () => (await videoState(page, screen, true)).paused).toBe(true);
    });
  });
}

test('a pushed screen pauses the shorts tab, and coming back restarts it on slide 0', async ({ page }) => {
  await openShorts(page);
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
  await slideTo(page, 'app-shorts', 2);
  await expectPlaying(page, 'app-shorts', 'vid3.mp4');
  await activeOverlay(page, 'app-shorts').locator('.comments').click();
  await expect(page).toHaveURL(/\/comments$/);
  const shortsVideo = page.locator('app-shorts video#myvideo');
  await expect.poll(() => shortsVideo.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  await visibleScreen(page, 'app-comments').locator('ion-back-button').click();
  await expect(visibleScreen(page, 'app-shorts')).toBeVisible();
  await expect.poll(() => activeSlide(page, 'app-shorts')).toBe(0);
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
});

test('the post screen and the shorts tab each drive their own player', async ({ page }) => {
  await openShorts(page);
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
  await tabButton(page, 'home').click();
  const shortsVideo = page.locator('app-shorts video#myvideo');
  await expect.poll(() => shortsVideo.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  const shortsTime = await shortsVideo.evaluate((v) => (v as HTMLVideoElement).currentTime);

  await visibleScreen(page, 'app-home').locator('app-story-strip .story').first().click();
  await expectPlaying(page, 'app-post', 'vid1.mp4');
  await expect(page.locator('video#myvideo')).toHaveCount(2);
  await page.waitForTimeout(300);
  expect(await shortsVideo.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  expect(await shortsVideo.evaluate((v) => (v as HTMLVideoElement).currentTime)).toBe(shortsTime);

  await visibleScreen(page, 'app-post').locator('ion-back-button').click();
  await expect(page.locator('app-post')).toHaveCount(0);
  await tabButton(page, 'shorts').click();
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
});
