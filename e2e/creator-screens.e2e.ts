/*
 * Walks through the upload, create-post, creator profile, comments, search and blank screens as a
 * user would, in a running app. Each test starts the app, moves to a route with appNavigate and
 * looks for elements inside the screen that visibleScreen gives, because earlier screens can stay
 * in the document behind the current one. Sizes and slide positions change over time, so they are
 * polled until they reach the expected value. Several tests also pin down controls that do
 * nothing, so giving one of them an action means changing its test.
 */
import { expect, test } from './support/fixtures';
import { appNavigate, startApp, visibleScreen } from './support/app';
import {
  activeSlideIndex,
  expectChosenSegment,
  expectRestingOn,
  heightOf,
  selectText,
  swipe,
} from './support/content';

test.describe('upload and create-post', () => {
  test('recent-media sheet opens and closes from its header', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/upload');
    const upload = visibleScreen(page, 'app-upload');
    await expect(upload).toBeVisible();
    // The open heights follow the viewport. At 800 px high, the open sheet is 482 px and the
    // camera view 360 px; closed, the sheet is 54 px and the camera view takes the full 800.
    const viewport = page.viewportSize()!;
    await expect(upload.locator('.item-list .tile')).toHaveCount(48);
    await expect.poll(() => heightOf(upload, '.item-list')).toBe(54);

    await upload.locator('.itemListHeader').click();
    await expect.poll(() => heightOf(upload, '.item-list')).toBe(viewport.height - 318);
    await expect.poll(() => heightOf(upload, '.cameraView')).toBe(viewport.height - 440);

    // the post/story switch leaves the sheet alone
    await upload.locator('ion-segment-button[value="1"]').click();
    await expectChosenSegment(upload, '1');
    await upload.locator('ion-segment-button[value="0"]').click();
    await expectChosenSegment(upload, '0');
    // Measured again after both switches, because the segment and the sheet share the screen and a
    // change of one must not close the other.
    await expect.poll(() => heightOf(upload, '.item-list')).toBe(viewport.height - 318);

    await upload.locator('.itemListHeader').click();
    await expect.poll(() => heightOf(upload, '.item-list')).toBe(54);
    await expect.poll(() => heightOf(upload, '.cameraView')).toBe(viewport.height);
  });

  test('a media tile leads to create-post, whose back arrow returns to the sheet as it was', async ({
    page,
  }) => {
    await startApp(page);
    await appNavigate(page, '/upload');
    const upload = visibleScreen(page, 'app-upload');
    // Opens the sheet and picks segment 1 before leaving, giving the return two pieces of state to
    // keep. A screen built anew would start with the sheet closed.
    await upload.locator('.itemListHeader').click();
    await upload.locator('ion-segment-button[value="1"]').click();
    await upload.locator('.item-list .tile').nth(13).click();

    const create = visibleScreen(page, 'app-create-post');
    await expect(create).toBeVisible();
    await expect(page).toHaveURL(/\/create-post$/);
    await create.locator('ion-back-button').click();

    await expect(visibleScreen(page, 'app-upload')).toBeVisible();
    await expect(page).toHaveURL(/\/upload$/);
    // The active class marks the open sheet, so this and the segment check show that going back
    // brought the earlier state with it.
    await expect(upload.locator('ion-content')).toHaveClass(/active/);
    await expectChosenSegment(upload, '1');
  });

  test('post now lands on the home tab as the new root and sends nothing', async ({ page }) => {
    // anything that leaves for another host than the app's own (the backend included),
    // apart from what the home tab itself sends once it is shown
    const requests: string[] = [];
    await startApp(page);
    // Taken after the start, and the listener is added after it too, so requests made while the
    // app loads are not counted.
    const origin = new URL(page.url()).origin;
    page.on('request', (r) => {
      const url = r.url();
      // The slash after the origin matters: without it, a longer port number beginning with the
      // same digits would pass as the app's own host. Socket traffic and /listrandom are left out
      // because the home tab causes them.
      if (!url.startsWith(origin + '/') && !/\/(socket\.io|listrandom)\b/.test(url)) requests.push(url);
    });
    await appNavigate(page, '/upload');
    await visibleScreen(page, 'app-upload').locator('.itemListHeader').click();
    await visibleScreen(page, 'app-upload').locator('.item-list .tile').first().click();
    const create = visibleScreen(page, 'app-create-post');
    await expect(create).toBeVisible();

    const select = create.locator('ion-select');
    await expect.poll(() => selectText(select)).toBe('Subscribers');
    await select.click();
    // The options open in a popover outside the create-post screen, so they are looked up from the
    // page.
    await page.locator('ion-popover ion-radio', { hasText: 'Anybody' }).click();
    await expect.poll(() => selectText(select)).toBe('Anybody');

    // the price stepper has no action
    await create.locator('.RemoveButton').click();
    await create.locator('.add').click();
    await create.locator('.add').click();
    await expect(create.locator('.price')).toHaveText('0');
    // No post type is chosen at this point, so posting goes through without one.
    await expect(create.locator('ion-radio.radio-checked')).toHaveCount(0);

    await create.locator('.post_now').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    // A count of zero means that both screens have left the document, not just gone out of sight.
    // Together with the missing back arrow, this is what shows home to be the new root.
    await expect(page.locator('app-create-post, app-upload')).toHaveCount(0);
    await expect(visibleScreen(page, 'app-home').locator('ion-back-button:visible')).toHaveCount(0);
    expect(requests).toEqual([]);

    // a fresh create-post starts over
    await appNavigate(page, '/create-post');
    // "Anybody" was chosen on the earlier screen, so "Subscribers" here proves that the choice
    // went away with it.
    await expect
      .poll(() => selectText(visibleScreen(page, 'app-create-post').locator('ion-select')))
      .toBe('Subscribers');
  });

  test('post type: choosing one marks it, tapping it again keeps it', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/create-post');
    const create = visibleScreen(page, 'app-create-post');
    const regular = create.locator('ion-radio[value="regular_post"]');
    const exclusive = create.locator('ion-radio[value="exclusive_post"]');
    await exclusive.click();
    await expect(exclusive).toHaveClass(/radio-checked/);
    // A second tap on the chosen radio must not clear it; once a type is picked, the only way on
    // is to the other type.
    await exclusive.click();
    await expect(exclusive).toHaveClass(/radio-checked/);
    await regular.click();
    await expect(regular).toHaveClass(/radio-checked/);
    await expect(exclusive).not.toHaveClass(/radio-checked/);
  });
});

test.describe('creator profile', () => {
  test('segment and slides follow each other both ways', async ({ page }) => {
    // the page's clock, for a flick of a set length
    await page.clock.install();
    // The clock is installed before the app loads, so the page's code runs on the controlled time
    // from the start.
    await startApp(page);
    await appNavigate(page, '/other-profile');
    const profile = visibleScreen(page, 'app-other-profile');
    await expect(profile).toBeVisible();
    await expectChosenSegment(profile, '0');
    await expect(profile.locator('swiper-slide')).toHaveCount(3);
    // The 36 tiles are the total over the three slides, which are all in the document whichever
    // one is showing.
    await expect(profile.locator('swiper-slide .tile')).toHaveCount(36);

    await profile.locator('ion-segment-button[value="1"]').click();
    await expect.poll(() => activeSlideIndex(profile)).toBe(1);
    await expectChosenSegment(profile, '1');

    // a short drag springs back
    await swipe(page, profile, 'left', 'short');
    // The index is 1 before the drag as well, so a poll for 1 could pass at once, before the drag
    // had any effect. The check for a slide at rest is used for that reason, and again at the last
    // slide.
    await expectRestingOn(profile, 1);
    await swipe(page, profile, 'left');
    await expect.poll(() => activeSlideIndex(profile)).toBe(2);
    await expectChosenSegment(profile, '2');

    // nothing after the last slide
    await swipe(page, profile, 'left');
    await expectRestingOn(profile, 2);
    await expectChosenSegment(profile, '2');

    // Jumps from slide 2 straight to slide 0, so the segment is also tested across more than one
    // step.
    await profile.locator('ion-segment-button[value="0"]').click();
    await expect.poll(() => activeSlideIndex(profile)).toBe(0);
    await expectChosenSegment(profile, '0');

    await swipe(page, profile, 'left');
    await expect.poll(() => activeSlideIndex(profile)).toBe(1);
    await swipe(page, profile, 'right');
    await expect.poll(() => activeSlideIndex(profile)).toBe(0);
    await expectChosenSegment(profile, '0');

    // a flick as short as the drag that sprang back moves on
    await swipe(page, profile, 'left', 'flick');
    // The distance equals that of the short drag, so duration is what decides: slow springs back
    // to the same slide, quick moves from 0 to 1.
    await expect.poll(() => activeSlideIndex(profile)).toBe(1);
    await expectChosenSegment(profile, '1');
  });

  test('controls without an action change nothing; a grid tile opens the video pager', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught errors from the page, since a tap on a control with a broken handler could
    // otherwise leave the screen looking unchanged.
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page);
    await appNavigate(page, '/other-profile');
    const profile = visibleScreen(page, 'app-other-profile');
    for (const target of ['.call', '.zmdi-more-vert', '.profile-info .img_box', '.count', '.nameAndBio h2']) {
      // Some of these selectors can match several elements, and a click needs exactly one, hence
      // first().
      await profile.locator(target).first().click();
    }
    await expect(page).toHaveURL(/\/other-profile$/);
    expect(errors).toEqual([]);

    await profile.locator('swiper-slide').first().locator('.tile').nth(7).click();
    await expect(page).toHaveURL(/\/post$/);
    await expect(visibleScreen(page, 'app-post')).toBeVisible();
  });
});

test.describe('comments', () => {
  test('likes toggle row by row and send does nothing', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/comments');
    const comments = visibleScreen(page, 'app-comments');
    await expect(comments).toBeVisible();

    // The author's own entry is left out because it has no like control; the four remaining rows
    // are the ones that can be toggled.
    const rows = comments.locator('.comment:not(.author)');
    await expect(rows).toHaveCount(4);
    await expect(comments.locator('.author .like')).toHaveCount(0);
    const liked = (i: number) => rows.nth(i).locator('img.liked_icon');
    const plain = (i: number) => rows.nth(i).locator('img.like_icon');

    // The like is tapped in three places during the test: the small text, the icon and the box
    // around them. All must toggle the row.
    await rows.nth(0).locator('.like small').click();
    await expect(rows.nth(0)).toHaveClass(/active/);
    await expect(liked(0)).toBeVisible();
    // This also passes if the icon is not in the document at all, so it holds whether the icons
    // are hidden by style or swapped.
    await expect(plain(0)).toBeHidden();
    for (const i of [1, 2, 3]) await expect(plain(i)).toBeVisible();

    await rows.nth(0).locator('.like img.liked_icon').click();
    await expect(rows.nth(0)).not.toHaveClass(/active/);
    await expect(plain(0)).toBeVisible();

    await rows.nth(2).locator('.like').click();
    await expect(liked(2)).toBeVisible();
    await expect(plain(1)).toBeVisible();

    const box = comments.locator('ion-textarea textarea');
    await box.fill('Nice post');
    await comments.locator('.send').click();
    // The text staying in the box and the row count staying at 4 are the two signs that send
    // neither cleared nor added anything.
    await expect(box).toHaveValue('Nice post');
    await expect(rows).toHaveCount(4);
  });

  test('the comment box grows with its text up to 150 px', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/comments');
    const comments = visibleScreen(page, 'app-comments');
    const box = comments.locator('ion-textarea textarea');
    // Measured while empty, so that growth is checked against the real starting height and not a
    // fixed number.
    const empty = await heightOf(comments, 'ion-textarea textarea');
    await box.fill('line\n'.repeat(3));
    await expect.poll(() => heightOf(comments, 'ion-textarea textarea')).toBeGreaterThan(empty);
    // Thirty line breaks need far more room than the limit, so the height must stop at exactly
    // 150.
    await box.fill('line\n'.repeat(30));
    await expect.poll(() => heightOf(comments, 'ion-textarea textarea')).toBe(150);
  });
});

test.describe('search', () => {
  test('the grid stays as it is while typing, and any tile opens the video pager', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/search');
    const search = visibleScreen(page, 'app-search');
    await expect(search.locator('.post')).toHaveCount(28);
    await expect(search.locator('.post.post_locked')).toHaveCount(8);
    await expect(search.locator('.post .video_box')).toHaveCount(4);
    await search.locator('ion-searchbar input').fill('anything');
    await search.locator('ion-searchbar input').press('Enter');
    await expect(search.locator('.post')).toHaveCount(28);
    // Equal counts could hide a reordered or replaced grid, so the third tile is also checked to
    // be locked still.
    await expect(search.locator('.post').nth(2)).toHaveClass(/post_locked/);

    // the last tiles scroll clear of the tab bar
    await search
      .locator('ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    // The evaluate call above waits for the scroll promise, and a duration of 0 skips the
    // animation, so positions are read after the scroll has ended. Both measurements are relative
    // to the viewport and can be compared directly.
    const barTop = (await page.locator('ion-tab-bar').boundingBox())!.y;
    const bottoms = await search
      .locator('.post')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
    // The largest bottom edge belongs to the lowest tile; if that one ends at or above the bar, no
    // tile is covered.
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(barTop);

    // A locked tile is the one tapped, to show that it leads to the pager like the others and
    // opens no modal.
    await search.locator('.post.post_locked').first().click();
    await expect(page).toHaveURL(/\/post$/);
    await expect(visibleScreen(page, 'app-post')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('blank pages', () => {
  // Each route gets its own test. The title must equal the path without its slash, so /post-info
  // shows "post-info".
  for (const [path, screen] of [
    ['/stories', 'app-stories'],
    ['/discover', 'app-discover'],
    ['/post-info', 'app-post-info'],
  ]) {
    test(`${path} shows its fixed title over an empty area, without a back arrow`, async ({ page }) => {
      await startApp(page);
      // Visits another screen first, so that there is somewhere to go back to and the missing
      // arrow is not just the result of an empty history.
      await appNavigate(page, '/search');
      await appNavigate(page, path);
      const shown = visibleScreen(page, screen);
      await expect(shown.locator('ion-title')).toHaveText(path.slice(1));
      await expect(shown.locator('ion-back-button')).toHaveCount(0);
      await expect(shown.locator('ion-content')).toHaveText('');
    });
  }
});
