/*
 * Measures contrast on screenshots of the running app, so that sheets, bars, icons and labels are
 * judged as drawn and not by their style rules. A test opens a screen, waits for its animations to
 * end, puts a plain white and then a plain black ground or video frame beneath the part in
 * question, and compares pixels with the helpers from the pixels module. Theme and user agent have
 * to be set before the app starts, which is why the theme is seeded ahead of opening it. The waits
 * matter as much as the limits: a shot taken during a transition would measure blended colours.
 */
import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import { DEMO_URL, openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { cuePlayer, openHomeSignedIn, tabButton } from './support/home';
import {
  commonestColour,
  contrast,
  corePixels,
  edgeContrast,
  iconContrast,
  iconPixels,
  lowestContrast,
  luminanceSpread,
  median,
  medianColour,
  parseColour,
  shot,
  showFrame,
  strongestContrast,
} from './support/pixels';

/**
 * Sheets, the tab bar and icons stay readable over whatever lies beneath them, in both themes:
 * measured on the drawn pixels, over the brightest and the darkest ground a screen can show.
 */

test.use({ viewport: { width: 390, height: 844 }, userAgent: devices['iPhone 13'].userAgent });

const THEMES = ['theme_light', 'theme_dark'];
/**
 * Ionic chooses its platform styling from the user agent, so the same page is drawn in two ways.
 */
const LOOKS = [
  ['Android', devices['Pixel 7'].userAgent],
  ['iPhone', devices['iPhone 13'].userAgent],
] as const;
/** The two video pagers, and how each is reached from the home tab. */
const PAGERS: [string, (page: Page) => Promise<void>][] = [
  ['app-shorts', (page) => tabButton(page, 'shorts').click()],
  ['app-post', (page) => appNavigate(page, '/post')],
];
/**
 * For text lighter than a translucent surface white beneath is the worst case, for darker text
 * black, so the two ends are tested in place of real pictures.
 */
const EXTREMES = ['#ffffff', '#000000'];

/** Lays a plain ground of one colour over `screen`, or over its bottom `height` px only. */
function underlay(screen: Locator, colour: string, height?: number) {
  // The callback runs in the browser and cannot see the outer variables, so colour and height are
  // passed in as one tuple.
  return screen.evaluate(
    (el, [colour, height]) => {
      // An earlier ground is reused: repeated calls recolour one element instead of stacking
      // several, and the last colour is the one that shows.
      let ground = el.querySelector<HTMLElement>(':scope > .test_underlay');
      if (!ground) {
        ground = document.createElement('div');
        ground.className = 'test_underlay';
        el.appendChild(ground);
      }
      // With 120 the ground is a strip of that height along the bottom edge; without a height, or
      // with 0, it fills the whole area.
      const box = height ? `left:0;right:0;bottom:0;height:${height}px` : 'inset:0';
      // Assigning the whole style text drops whatever an earlier call or test step had set. The
      // element belongs to the screen, so it covers that screen's content but not the sheet or the
      // tab bar above it.
      ground.style.cssText = `position:fixed;${box};z-index:1000;background:${colour}`;
    },
    [colour, height] as const,
  );
}

/** Opens the gift sheet from the shorts tab and waits until it has come in. */
async function openGiftSheet(page: Page) {
  await tabButton(page, 'shorts').click();
  const shorts = visibleScreen(page, 'app-shorts');
  await shorts.locator('swiper-slide.swiper-slide-active .gift').click();
  const sheet = page.locator('ion-modal.PostUnlock app-send-gift');
  // Waits for the full list, so that the fourteenth price read below exists and the panel is long
  // enough to scroll.
  await expect(sheet.locator('.gift')).toHaveCount(32);
  // the grounds laid below cover the pager: its player held still, it stays on its slide
  await cuePlayer(page, 'app-shorts', 'hold');
  // The sheet slides in; measured earlier, its texts would still be moving between the locating of
  // the box and the shot.
  await waitForAnimations(page);
  const header = [sheet.locator('.balance p'), sheet.locator('.balance h4'), sheet.locator('.get_more')];
  const prices = [sheet.locator('.gift p').first(), sheet.locator('.gift p').nth(13)];
  return { shorts, sheet, header, prices };
}

/** Each text at 4.5:1 or more against every pixel behind it; a button's label against the button. */
async function expectReadable(page: Page, texts: Locator[], over: string) {
  for (const text of texts) {
    // A button's label is read against the button's own fill, so only the text is hidden to sample
    // the ground; any other element is hidden whole. Tag names of HTML elements are reported in
    // upper case.
    const hide = (await text.evaluate((el) => el.tagName === 'BUTTON')) ? 'text' : 'all';
    // The lowest value counts: a single badly placed pixel behind the text is enough to fail,
    // where an average would hide it.
    expect(await lowestContrast(page, text, { hide }), `${text} over ${over}`).toBeGreaterThanOrEqual(4.5);
  }
}

for (const theme of THEMES) {
  test.describe(theme, () => {
    test.beforeEach(async ({ page }) => {
      // Seeded before home is opened, so the first paint already has the theme and no switch is
      // caught in a shot.
      await seedLocalStorage(page, { velmora_dark_mode: theme });
      await openHomeSignedIn(page);
    });

    test('the unlock sheet keeps its texts readable over any screen beneath', async ({ page }) => {
      const home = visibleScreen(page, 'app-home');
      await home.locator('app-post-card .unlock').first().click();
      const sheet = page.locator('ion-modal.PostUnlock app-post-unlock');
      await expect(sheet.locator('.panel')).toBeVisible();
      await waitForAnimations(page);
      const texts = [sheet.locator('h2'), sheet.locator('.btn.subscribe'), sheet.locator('.btn.confirm')];
      for (const colour of EXTREMES) {
        // Laid over the home screen and not inside the sheet, so a change in the measured contrast
        // comes from what the sheet lets through.
        await underlay(home, colour);
        await expectReadable(page, texts, colour);
      }
    });

    test('the gift sheet keeps its texts readable over any screen beneath', async ({ page }) => {
      const { shorts, header, prices } = await openGiftSheet(page);
      for (const colour of EXTREMES) {
        await underlay(shorts, colour);
        await expectReadable(page, [...header, ...prices], colour);
      }
    });

    test('the gift sheet header stays readable while the gifts scroll on under it', async ({ page }) => {
      const { shorts, sheet, header } = await openGiftSheet(page);
      // Moves gifts up beneath the header, so that it is measured with pictures and prices behind
      // it instead of empty panel.
      await sheet.locator('.panel').evaluate((panel) => (panel.scrollTop = 70));
      for (const colour of EXTREMES) {
        await underlay(shorts, colour);
        await expectReadable(page, header, `${colour}, gifts scrolled beneath`);
      }
    });

    test("the gift sheet's header is opaque: neither the gifts scrolled under it nor the screen show through", async ({
      page,
    }) => {
      const { shorts, sheet } = await openGiftSheet(page);
      // Its children are hidden by visibility, which keeps their space, so the header's box stays
      // the size it has in use.
      const header = sheet.locator('.panel_header');
      // the header's own ground alone: its contents hidden
      await header.evaluate((el) =>
        Array.from(el.children).forEach((child) => ((child as HTMLElement).style.visibility = 'hidden')),
      );
      // Collects the pixels of four shots: two grounds, each with the panel at the top and
      // scrolled by 70.
      const grounds: number[] = [];
      for (const colour of EXTREMES) {
        await underlay(shorts, colour);
        for (const scrolled of [0, 70]) {
          await sheet.locator('.panel').evaluate((panel, top) => (panel.scrollTop = top), scrolled);
          const box = (await header.boundingBox())!;
          // inside its rounded corners, above its bottom line
          grounds.push(
            ...(await shot(page, {
              x: box.x + 24,
              y: Math.ceil(box.y),
              width: box.width - 48,
              height: Math.floor(box.height) - 2,
            })),
          );
        }
      }
      // Judged over the four shots together: a translucent header could be even within each shot
      // and still turn lighter over white than over black.
      expect(luminanceSpread(grounds)).toBeLessThan(1.02);
      // its bottom line a quiet divider on the near-black panel, in the light theme as in the dark
      const box = (await header.boundingBox())!;
      // Takes the last pixel row alone. For a header at y 100 and 60 high that is row 159, while
      // the shots above cover rows 100 to 157 and so leave the line out.
      const line = await shot(page, {
        x: box.x + 24,
        y: Math.floor(box.y + box.height - 1),
        width: box.width - 48,
        height: 1,
      });
      // The header's pixels are pooled with those of the line, so the limit applies to the step
      // between them and not just to evenness along the line.
      expect(luminanceSpread([...grounds, ...line])).toBeLessThan(1.6);
    });

    test("search: the empty bar's placeholder is readable, and lighter than typed text", async ({ page }) => {
      await appNavigate(page, '/tabs/search');
      const input = visibleScreen(page, 'app-search').locator('ion-searchbar input');
      await expect(input).toBeVisible();
      await waitForAnimations(page);
      // Measured once and used for both shots, so placeholder and typed text are compared over the
      // same area.
      const box = (await input.boundingBox())!;
      const placeholder = await shot(page, box);
      // Letters cover less of the box than the bar around them, so the most frequent colour is the
      // bar's own.
      const ground = commonestColour(placeholder);
      // the same word typed, so both shots hold the same glyphs
      await input.fill((await input.getAttribute('placeholder'))!);
      const typed = await shot(page, box);
      // Smoothed glyph edges are blends of text and ground; the strongest contrast picks the full
      // text colour in both shots.
      const [hint, text] = [strongestContrast(placeholder, ground), strongestContrast(typed, ground)];
      expect(hint, 'placeholder against the bar').toBeGreaterThanOrEqual(4.5);
      // A ratio of two contrasts: a placeholder at 5 needs typed text at 7.5 or more, or an empty
      // bar would look filled in.
      expect(text / hint, 'typed text against the placeholder').toBeGreaterThanOrEqual(1.5);
    });

    test('the tab bar: icons stand out over any content, list text does not read through', async ({
      page,
    }) => {
      const home = visibleScreen(page, 'app-home');
      const bar = page.locator('ion-tab-bar');
      await waitForAnimations(page);
      const buttons = bar.locator('ion-tab-button');
      // the picture each button shows: the selected one for the home tab, the plain one for the rest
      const shown = await buttons.evaluateAll((all) =>
        all.map((b) => (b.classList.contains('tab-selected') ? 'img.act' : 'img.plain')),
      );
      for (const colour of EXTREMES) {
        // A strip is enough here, as only what lies beneath the bar can change how its icons look.
        await underlay(home, colour, 120);
        // The pictures were gathered in the order of the buttons, so the same index pairs each
        // with its button.
        for (const [i, picture] of shown.entries())
          expect(
            await iconContrast(page, buttons.nth(i).locator(picture)),
            `${picture} of button ${i + 1} over ${colour}`,
          ).toBeGreaterThanOrEqual(3);
      }

      // rows of list text in the theme's colours, scrolled under the bar
      await home.evaluate((el) => {
        // Present for certain: the loop over the two colours has just laid it.
        const ground = el.querySelector<HTMLElement>(':scope > .test_underlay')!;
        // Appended to the existing style, so the strip keeps its place and size, while the later
        // background wins over the colour set before.
        ground.style.cssText +=
          ';background:var(--bg-color);color:var(--text-white);font-size:15px;line-height:20px;overflow:hidden';
        // Repeated until the strip is full of text; what does not fit is clipped and cannot spill
        // over the screen.
        ground.textContent = 'Deniz Aksoy 100/dak Lara Wave yazdı: görüşürüz '.repeat(40);
      });
      // With the icons gone, any unevenness left in the bar can only come from the text behind it.
      await bar
        .locator('.icon_box')
        .evaluateAll((boxes) => boxes.forEach((b) => ((b as HTMLElement).style.visibility = 'hidden')));
      const box = (await bar.boundingBox())!;
      // the bar's full height, inside its rounded corners
      const ground = await shot(page, {
        x: box.x + 24,
        y: Math.ceil(box.y),
        width: box.width - 48,
        height: 56,
      });
      // A limit close to 1: the rows may tint the bar slightly, but letters must not stand out in
      // it.
      expect(luminanceSpread(ground), 'contrast of the text through the bar').toBeLessThan(1.1);
    });

    test('the tip icon of a post card shows', async ({ page }) => {
      const icon = visibleScreen(page, 'app-home').locator('app-post-card .tip img').first();
      // A page shot covers the viewport, so a card further down has to be brought into view first.
      await icon.scrollIntoViewIfNeeded();
      await waitForAnimations(page);
      expect(await iconContrast(page, icon)).toBeGreaterThanOrEqual(3);
    });

    test('the pager icons are light like their labels', async ({ page }) => {
      await tabButton(page, 'shorts').click();
      const slide = visibleScreen(page, 'app-shorts').locator('swiper-slide.swiper-slide-active');
      await expect(slide.locator('.like_post img')).toBeVisible();
      await showFrame(page, 'app-shorts', '#000000');
      for (const action of ['.like_post', '.comments', '.share']) {
        // The label's computed colour is the reference, so the test follows the theme instead of
        // naming a fixed colour.
        const label = parseColour(
          await slide.locator(`${action} p`).evaluate((p) => getComputedStyle(p).color),
        );
        const core = corePixels(await iconPixels(page, slide.locator(`${action} img`)));
        // A contrast of 1 means equal luminance, so a low limit here asks for likeness, not for
        // difference. The median keeps a few stray pixels from deciding.
        const drawn = median(core.map((p) => contrast(p.drawn, label)));
        expect(drawn, `${action} icon against its label's colour`).toBeLessThan(1.25);
      }
    });

    test('the video badge is light with a shade, on every tile and over a white picture', async ({
      page,
    }) => {
      await appNavigate(page, '/tabs/search');
      const tiles = visibleScreen(page, 'app-search').locator('.video_box');
      await expect(tiles).toHaveCount(4);
      // The picture is hidden by visibility, not removed, so the tile keeps its size and the badge
      // its place over the white.
      const whitePicture = (tile: Locator) =>
        tile.evaluate((box) => {
          box.querySelector<HTMLElement>('img')!.style.visibility = 'hidden';
          (box as HTMLElement).style.background = '#ffffff';
        });
      // The first tile is measured twice, the second time over white. That case has to stay last,
      // since it alters the tile and nothing restores it.
      const cases: [string, Locator, ((tile: Locator) => Promise<void>)?][] = [
        ...[0, 1, 2, 3].map((i): [string, Locator] => [`tile ${i + 1}`, tiles.nth(i)]),
        ['a white picture', tiles.first(), whitePicture],
      ];
      for (const [name, tile, prepare] of cases) {
        await tile.scrollIntoViewIfNeeded();
        await waitForAnimations(page);
        await prepare?.(tile);
        // Two checks that pull against each other: near to white, yet 3:1 or more from the ground.
        // A bare white badge on the white picture would pass the first and fail the second with a
        // ratio of 1, so the shade has to do the work there.
        const core = corePixels(await iconPixels(page, tile.locator('.zmdi')));
        expect(median(core.map((p) => contrast(p.drawn, [255, 255, 255]))), `light on ${name}`).toBeLessThan(
          1.25,
        );
        expect(
          median(core.map((p) => contrast(p.drawn, p.ground))),
          `apart from ${name}`,
        ).toBeGreaterThanOrEqual(3);
      }
    });

    for (const [screen, reach] of PAGERS) {
      test(`${screen}: the caption, the author, the "following" pill and the action labels over any frame`, async ({
        page,
      }) => {
        await reach(page);
        // The pager holds neighbouring slides with the same classes, so each text is looked up in
        // the active one only.
        const slide = visibleScreen(page, screen).locator('swiper-slide.swiper-slide-active');
        await expect(slide.locator('.follow_pill')).toBeVisible();
        await waitForAnimations(page);
        // the pill's label is read against the pill, which draws its own ground
        const texts: [Locator, 'all' | 'text'][] = [
          [slide.locator('p.caption').first(), 'all'],
          [slide.locator('.tags'), 'all'],
          [slide.locator('.profile_info h3'), 'all'],
          [slide.locator('.follow_pill'), 'text'],
          // the counts and names under the actions, each on its own chip
          ...(await slide.locator('.other_details .action p').all()).map(
            (p) => [p, 'text'] as [Locator, 'text'],
          ),
        ];
        for (const frame of EXTREMES) {
          // The locators stay valid while the frame changes beneath them, as they are resolved
          // again for each measurement.
          await showFrame(page, screen, frame);
          for (const [text, hide] of texts)
            expect(
              await lowestContrast(page, text, { hide }),
              `${text} over ${frame}`,
            ).toBeGreaterThanOrEqual(4.5);
        }
      });
    }

    for (const [look, userAgent] of LOOKS) {
      test.describe(`${look} look`, () => {
        // Overrides the user agent set for the whole file, and applies before the theme's setup
        // step opens the app.
        test.use({ userAgent });

        test('contact: the call and mail buttons stand out from the banner', async ({ page }) => {
          await appNavigate(page, '/contact-us');
          const contact = visibleScreen(page, 'app-contact-us');
          const buttons = [contact.locator('ion-button.call_us'), contact.locator('ion-button.mail_us')];
          await expect(buttons[0]).toBeVisible();
          await waitForAnimations(page);
          for (const button of buttons)
            expect(await edgeContrast(page, button), `${button}`).toBeGreaterThanOrEqual(3);
        });

        test('push settings: each toggle track stands out from its row, and on looks unlike off', async ({
          page,
        }) => {
          await appNavigate(page, '/push-notification');
          const toggles = visibleScreen(page, 'app-push-notification').locator('ion-toggle');
          await expect(toggles).toHaveCount(4);
          const states = await toggles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-checked')));
          // Pins the order the colour check relies on: index 0 is an on toggle and index 2 an off
          // one.
          expect(states).toEqual(['true', 'true', 'false', 'false']);
          await waitForAnimations(page);
          const fills: number[][] = [];
          for (const [i, toggle] of (await toggles.all()).entries()) {
            // the track alone: the knob's place is not the only sign of the state
            const [track, knob] = [toggle.locator('.toggle-icon'), toggle.locator('.toggle-inner')];
            expect(
              await edgeContrast(page, track, { without: knob }),
              `track ${i + 1}`,
            ).toBeGreaterThanOrEqual(3);
            // The knob is passed along so that it does not count towards the track's colour; it
            // lies on the track in either state.
            fills.push(await medianColour(page, track, knob));
          }
          // Compares the two fills with each other: each may stand out from its row and both still
          // look alike.
          expect(contrast(fills[0], fills[2]), 'an on track against an off one').toBeGreaterThanOrEqual(3);
        });
      });
    }
  });
}

test.describe('demo build: the buy-this-app sheet', () => {
  test.use({ appURL: DEMO_URL });

  for (const theme of THEMES) {
    test(`its texts are readable on their green and white grounds (${theme})`, async ({ page }) => {
      // This group has no shared setup step, so the theme is seeded here, again before the app
      // starts.
      await seedLocalStorage(page, { velmora_dark_mode: theme });
      await startApp(page);
      await openAccountTab(page);
      await openOptionsMenu(page);
      // The offer sheet is opened from the last entry of the options menu, so an entry added after
      // it would open something else.
      await optionsMenu(page).entries.last().click();
      const sheet = page.locator('ion-modal app-buyappalert');
      await expect(sheet).toBeVisible();
      await waitForAnimations(page);
      // the offer buttons draw their own grounds: only their labels are taken away
      const texts: [Locator, 'all' | 'text'][] = [
        [sheet.locator('.no_backend h1'), 'all'],
        [sheet.locator('.no_backend p'), 'all'],
        [sheet.locator('.offer_btn.light'), 'text'],
        [sheet.locator('.complete_backend h1'), 'all'],
        [sheet.locator('.complete_backend p'), 'all'],
        [sheet.locator('.offer_btn.green'), 'text'],
      ];
      for (const [text, hide] of texts)
        expect(await lowestContrast(page, text, { hide }), `${text}`).toBeGreaterThanOrEqual(4.5);
    });
  }
});
