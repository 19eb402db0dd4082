/*
 * Checks the full-screen video pager in its two places, the post screen and the shorts tab, with
 * clips that really play. The state comes from the video element (source, position, paused, muted)
 * and from the swiper's active index, mostly polled because loading and sliding take time. The
 * same tests run for both screens through a loop over screen and opener; those after it cover what
 * happens between screens, the drawn size of the clip, and a browser that refuses sound before a
 * tap. Clips run out and move the pager on by themselves, so tests cue the player before steps
 * that need the slide to stay put.
 */
import { Page, chromium, devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNothingFor, seedLocalStorage, visibleScreen } from './support/app';
import { STORED_TOKEN_KEY } from './support/session';
import { makeToken } from './support/backend';
import { press } from './support/finger';
import { expectRestingOn, swipe } from './support/content';
import {
  MEMBER,
  activeSlide,
  cuePlayer,
  openHomeSignedIn,
  pagerVideo,
  tabButton,
  videoState,
} from './support/home';

/**
 * The values are element names: they serve as selectors in the helpers and as titles of the test
 * groups.
 */
type Screen = 'app-post' | 'app-shorts';

/**
 * Waits for the loading overlay to go before tapping, since it lies over the page, and then opens
 * the post from the first button of the story strip.
 */
async function openPost(page: Page) {
  await openHomeSignedIn(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await visibleScreen(page, 'app-home').locator('app-story-strip').getByRole('button').first().click();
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
  // Source, paused flag and position come from one reading, so they describe the same moment. A
  // previous clip still running at 5 s passes on time but fails on the file name, and a new clip
  // standing at 0 fails on time.
  await expect
    .poll(async () => {
      const state = await videoState(page, screen);
      return state.src.endsWith(file) && !state.paused && state.time > time;
    })
    .toBe(true);
}

/**
 * Moves the pager through the swiper's own method, without a gesture. The index is handed over as
 * an argument because the callback runs in the page and cannot see variables of the test.
 */
const slideTo = (page: Page, screen: Screen, index: number) =>
  visibleScreen(page, screen)
    .locator('swiper-container')
    .evaluate(
      (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(i),
      index,
    );

/** Whether the player is unmuted and its sound track is being decoded. */
const playsSound = (page: Page, screen: Screen) =>
  pagerVideo(page, screen).evaluate((el) => {
    // Being unmuted does not prove that sound plays, so the count of decoded audio bytes must have
    // risen above zero too. The property is specific to the browser engine and absent from the DOM
    // types, hence the cast.
    const v = el as HTMLVideoElement & { webkitAudioDecodedByteCount: number };
    return !v.muted && v.webkitAudioDecodedByteCount > 0;
  });

/**
 * The slides carry overlays of their own, so a button name alone would match many. The active
 * slide is looked up at each use, which means the overlay changes when the pager moves.
 */
const activeOverlay = (page: Page, screen: Screen) =>
  visibleScreen(page, screen).locator('swiper-slide.swiper-slide-active app-pager-overlay');

// "as const" keeps the pairs as tuples, so that screen has the type Screen and open stays
// callable.
for (const [screen, open] of [
  ['app-post', openPost],
  ['app-shorts', openShorts],
] as const) {
  test.describe(screen, () => {
    test('plays, moves on at the end of each video and starts over after the last', async ({ page }) => {
      test.setTimeout(40_000);
      await open(page);
      // Twenty slides share one video element, so moving to another slide changes its source
      // instead of starting a second player.
      await expect(visibleScreen(page, screen).locator('swiper-slide')).toHaveCount(20);
      await expect(visibleScreen(page, screen).locator('video')).toHaveCount(1);
      await expectPlaying(page, screen, 'vid1.mp4');
      // this browser's policy allows sound without a tap, as a device's web view does
      await expect.poll(() => playsSound(page, screen)).toBe(true);
      await cuePlayer(page, screen, 'end');
      await expect.poll(() => activeSlide(page, screen)).toBe(1);
      await expectPlaying(page, screen, 'vid2.mp4');

      // The clips repeat every four slides: index 19 leaves 3 when divided by 4, which is the
      // fourth file, just as index 0 gives the first. It is also the last of the twenty, so its
      // end must lead back to 0.
      await slideTo(page, screen, 19);
      await expectPlaying(page, screen, 'vid4.mp4');
      await cuePlayer(page, screen, 'end');
      await expect.poll(() => activeSlide(page, screen)).toBe(0);
      await expectPlaying(page, screen, 'vid1.mp4');
    });

    test('holds still while a finger is down and plays on when it is lifted', async ({ page }) => {
      await open(page);
      await expectPlaying(page, screen, 'vid1.mp4');
      const box = (await pagerVideo(page, screen).boundingBox())!;
      const finger = await press(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 });
      await expect.poll(async () => (await videoState(page, screen)).paused).toBe(true);
      // Read only after the pause is confirmed; a position taken earlier could still advance and
      // would not match the later readings.
      const held = (await videoState(page, screen)).time;
      // a playing video moves on by a good part of a second in this time
      await expectNothingFor(400, async () => expect((await videoState(page, screen)).time).toBe(held));
      await finger.lift();
      await expect.poll(async () => (await videoState(page, screen)).time).toBeGreaterThan(held);
      // Pressing and lifting without moving must not count as a swipe.
      expect(await activeSlide(page, screen)).toBe(0);
    });

    test('a short drag up springs back; a flick as short moves on to the next video', async ({ page }) => {
      // the page's clock, for a flick of a set length
      await page.clock.install();
      // Opened after the clock is installed, so the page's timers and dates are under the test's
      // control from its first script on.
      await open(page);
      await expectPlaying(page, screen, 'vid1.mp4');
      const pager = visibleScreen(page, screen);
      // each gesture starts the clip afresh, so that its end, some seconds away, moves nothing
      await cuePlayer(page, screen, 'restart');
      await swipe(page, pager, 'up', 'short');
      // The pager has to be at rest on slide 0 before the next gesture, or the flick would start
      // from a slide still springing back.
      await expectRestingOn(pager, 0);
      await cuePlayer(page, screen, 'restart');
      await swipe(page, pager, 'up', 'flick');
      // the slide is chosen as the finger lifts
      expect(await activeSlide(page, screen)).toBe(1);
      await expectPlaying(page, screen, 'vid2.mp4');
    });

    test('one like for all slides, and the gift sheet over the playing video', async ({ page }) => {
      await open(page);
      await expectPlaying(page, screen, 'vid1.mp4');
      // Cued before the two taps, because a move to the next slide between them would send the
      // second tap to another overlay.
      await cuePlayer(page, screen, 'hold');
      const likes = visibleScreen(page, screen).locator('.like_post.active');
      await activeOverlay(page, screen).getByRole('button', { name: /^Like/ }).click();
      // Counted over all slides: one tap marks the twenty buttons together and the next tap clears
      // them all, so the like is a single state and not one per slide.
      await expect(likes).toHaveCount(20);
      await activeOverlay(page, screen).getByRole('button', { name: /^Like/ }).click();
      await expect(likes).toHaveCount(0);

      const sheet = page.locator('ion-modal.PostUnlock app-send-gift');
      await cuePlayer(page, screen, 'restart');
      await activeOverlay(page, screen).getByRole('button', { name: 'Hediye' }).click();
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('.gift')).toHaveCount(32);
      // Taken with the sheet already open, so a later position above it shows that the clip goes
      // on playing behind the sheet.
      const before = (await videoState(page, screen)).time;
      await expect.poll(async () => (await videoState(page, screen)).time).toBeGreaterThan(before);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal.PostUnlock')).toHaveCount(0);

      await cuePlayer(page, screen, 'restart');
      // Opens the sheet again to leave it by its other exit, the button that closes it and leads
      // to the add-coin screen.
      await activeOverlay(page, screen).getByRole('button', { name: 'Hediye' }).click();
      await sheet.getByRole('button', { name: 'Daha fazla al' }).click();
      await expect(page).toHaveURL(/\/add-coin$/);
      await expect(page.locator('ion-modal.PostUnlock')).toHaveCount(0);
      // The pager's screen is now beneath the one just opened, and its player must not keep
      // running there.
      await expect.poll(async () => (await videoState(page, screen, true)).paused).toBe(true);
    });
  });
}

test('a pushed screen pauses the shorts tab, and coming back restarts it on slide 0', async ({ page }) => {
  await openShorts(page);
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
  // Moves off slide 0 first, so that the restart on return can be told from a pager that simply
  // stayed where it was.
  await slideTo(page, 'app-shorts', 2);
  await expectPlaying(page, 'app-shorts', 'vid3.mp4');
  await activeOverlay(page, 'app-shorts')
    .getByRole('button', { name: /^Yorumlar/ })
    .click();
  await expect(page).toHaveURL(/\/comments$/);
  // Addressed by element name and not through visibleScreen, because the shorts screen is covered
  // while this player is checked.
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
  // The pause must be confirmed before this reading, as the position is later compared for exact
  // equality.
  const shortsTime = await shortsVideo.evaluate((v) => (v as HTMLVideoElement).currentTime);

  await visibleScreen(page, 'app-home').locator('app-story-strip').getByRole('button').first().click();
  await expectPlaying(page, 'app-post', 'vid1.mp4');
  // Both players carry the same id while the two screens exist, so the lookups for one of them
  // have to name its screen as well.
  await expect(page.locator('video#myvideo')).toHaveCount(2);
  // the post's player is playing: the covered one, if it were started too, would move in this time
  await expectNothingFor(300, async () => {
    expect(await shortsVideo.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    expect(await shortsVideo.evaluate((v) => (v as HTMLVideoElement).currentTime)).toBe(shortsTime);
  });

  await visibleScreen(page, 'app-post').locator('ion-back-button').click();
  // The post screen must be gone from the page, its player with it, before the shorts tab is asked
  // to play again.
  await expect(page.locator('app-post')).toHaveCount(0);
  await tabButton(page, 'shorts').click();
  await expectPlaying(page, 'app-shorts', 'vid1.mp4');
});

test('the clip covers the whole of a large phone screen, cropped, never scaled', async ({ page }) => {
  // Set before the app opens, so the pager is laid out at this size from the start. The edges
  // compared below are those of this 430 × 932 screen.
  await page.setViewportSize({ width: 430, height: 932 });
  await openShorts(page);
  for (const file of ['vid1.mp4', 'vid2.mp4', 'vid3.mp4', 'vid4.mp4']) {
    // The first file is on slide 0, where the pager opens. For the others the position in the
    // shortened list plus one is the slide: the third file is at 1, so it is on slide 2.
    if (file !== 'vid1.mp4')
      await slideTo(page, 'app-shorts', ['vid2.mp4', 'vid3.mp4', 'vid4.mp4'].indexOf(file) + 1);
    // A lower threshold than usual is enough: the clip has to be loaded so that videoWidth and
    // videoHeight are known, not to run for long.
    await expectPlaying(page, 'app-shorts', file, 0.1);
    const drawn = await pagerVideo(page, 'app-shorts').evaluate((el) => {
      const v = el as HTMLVideoElement;
      const box = v.getBoundingClientRect();
      const style = getComputedStyle(v);
      // with object-fit none the frame is drawn at its own size, centred in the box
      return {
        fit: style.objectFit,
        position: style.objectPosition,
        left: box.left + (box.width - v.videoWidth) / 2,
        top: box.top + (box.height - v.videoHeight) / 2,
        right: box.left + (box.width + v.videoWidth) / 2,
        bottom: box.top + (box.height + v.videoHeight) / 2,
      };
    });
    // The edges were worked out for an unscaled, centred frame, so they mean something only if
    // these two styles hold.
    expect(drawn, file).toMatchObject({ fit: 'none', position: '50% 50%' });
    // Covering the screen means reaching or passing all four edges. A frame 720 wide in a 430 wide
    // box at 0, for instance, runs from (430 − 720) / 2 = −145 to (430 + 720) / 2 = 575.
    expect(drawn.left, file).toBeLessThanOrEqual(0);
    expect(drawn.top, file).toBeLessThanOrEqual(0);
    expect(drawn.right, file).toBeGreaterThanOrEqual(430);
    expect(drawn.bottom, file).toBeGreaterThanOrEqual(932);
  }
});

test('where sound needs a tap, the pager plays muted, and the first load after a tap has sound', async ({
  browserName,
  baseURL,
}, testInfo) => {
  test.skip(browserName !== 'chromium', 'a chromium switch sets the policy');
  test.setTimeout(40_000);
  const { launchOptions } = testInfo.project.use;
  // Takes out any autoplay switch the project sets, so that the stricter one added below is the
  // only one.
  const args = (launchOptions?.args ?? []).filter((arg) => !arg.startsWith('--autoplay-policy='));
  // Switches are fixed when a browser starts, so this policy needs a browser of its own beside the
  // one the test runner provides.
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...args, '--autoplay-policy=document-user-activation-required'],
  });
  try {
    // A context made by hand is given its options here: the relative address opened below depends
    // on baseURL.
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
    // the test runner's trace snapshots evaluate in the page, and would count as a tap too
    await context.tracing.stop().catch(() => undefined);
    const page = await context.newPage();
    // Playwright's own evaluations and locators count as a tap in chromium; until the tap below,
    // the page is read and driven only through the protocol, which does not.
    const cdp = await context.newCDPSession(page);
    // Sends the code as text over the protocol; returnByValue brings back plain data instead of a
    // reference to an object in the page.
    const quietly = async <T>(expression: string): Promise<T> =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as T;
    // Gives null as long as the shorts player is not in the page, and reports with the player's
    // state whether the page has had a user gesture so far.
    const player = () =>
      quietly<{
        src: string;
        time: number;
        paused: boolean;
        muted: boolean;
        active: boolean;
      } | null>(`(() => {
        const v = document.querySelector('app-shorts video#myvideo');
        return v && { src: v.getAttribute('src') ?? '', time: v.currentTime, paused: v.paused,
          muted: v.muted, active: navigator.userActivation.hasBeenActive };
      })()`);
    // A missing player counts as not playing yet, so the poll goes on. The state returned is read
    // anew after the poll has succeeded.
    const playing = async (file: string) => {
      await expect
        .poll(async () => {
          const state = await player();
          return !!state && state.src.endsWith(file) && !state.paused && state.time > 0.3;
        })
        .toBe(true);
      return (await player())!;
    };

    // Stored before the page is opened, so the token is there when the app starts.
    await seedLocalStorage(page, { [STORED_TOKEN_KEY]: await makeToken({ ...MEMBER, isVerified: true }) });
    await page.goto('/');
    await expect.poll(() => quietly('location.pathname')).toBe('/onboarding');
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to follow.
    await quietly(`history.pushState(null, '', '/tabs/shorts');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }))`);
    // "active: false" belongs to the proof: it shows that no gesture has been counted yet, so the
    // muted state was reached under the policy being tested.
    expect(await playing('vid1.mp4')).toMatchObject({ muted: true, active: false });
    // the pager moves on by itself at the end of the clip, and the next load is refused sound too
    await quietly(`(() => {
      const v = document.querySelector('app-shorts video#myvideo');
      v.currentTime = Math.max(0, v.duration - 0.5);
    })()`);
    expect(await playing('vid2.mp4')).toMatchObject({ muted: true, active: false });

    // From here on ordinary Playwright calls are fine, since the click that follows is meant to
    // count as a gesture.
    const box = (await pagerVideo(page, 'app-shorts').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    // The tap is followed by a move to another slide because sound is expected with the next load,
    // here the third file on slide 2.
    await slideTo(page, 'app-shorts', 2);
    await playing('vid3.mp4');
    await expect.poll(() => playsSound(page, 'app-shorts')).toBe(true);
  } finally {
    // This browser was started by the test itself, so it is closed here whether the checks pass or
    // fail.
    await browser.close();
  }
});
