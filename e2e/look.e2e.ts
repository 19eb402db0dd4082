/*
 * Opens the app in a browser and judges screens by what is drawn: boxes, pixels, contrast ratios
 * and the element on top at a point. Navigation is packed into Road functions, which start the app
 * and then tap through a list of screen and selector pairs; tables of roads feed loops that
 * register one test per entry. A test seeds local storage first where it needs a theme or
 * language, then takes its road, waits for the target and for animations, and only then measures.
 * That order matters, because the roads start the app themselves and a value stored later would
 * miss the start.
 */
import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import {
  DEMO_URL,
  openAccountTab,
  openOptionsMenu,
  optionsMenu,
  passToPromotionalPopup,
  startDemoOnDevice,
} from './support/account';
import { openHomeSignedIn, tabButton } from './support/home';
import {
  clippingAncestors,
  coveredSpots,
  cutSegmentLabels,
  drawnBackArrow,
  roomBesideBackArrow,
  setSafeAreaInset,
} from './support/look';
import {
  drawnBox,
  FRAMES,
  ink,
  lowestContrast,
  partContrasts,
  pixels,
  pixelsDrawnBy,
  shot,
  showFrame,
  wholePixelBox,
} from './support/pixels';

/** What a person sees: icons drawn, lists clear of the tab bar, readable texts, popups, text order. */

// ---------------------------------------------------------------- back arrows

type Road = (page: Page) => Promise<void>;

/**
 * The search stays inside the visible screen and takes the first match, so a selector that fits
 * many rows, such as 'ion-item', does not trip Playwright's strict mode.
 */
const click = (page: Page, screen: string, selector: string) =>
  visibleScreen(page, screen).locator(selector).first().click();

/**
 * Calling this only builds a road; nothing runs until the returned function gets a page. That lets
 * the tables below be filled while the file loads. Without steps the road ends on the account tab.
 */
const fromAccount =
  (...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await openAccountTab(page);
    // The steps run strictly one after another. A Playwright click waits for its element, so each
    // tap also waits for the screen opened by the tap before it.
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

/**
 * The entry is a zero-based position in the options menu, so the roads built on it depend on the
 * menu's order: moving an entry there sends them to a different screen.
 */
const fromMenu =
  (entry: number, ...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await openAccountTab(page);
    await openOptionsMenu(page);
    await optionsMenu(page).entries.nth(entry).click();
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

/**
 * Differs from the other roads in its start: it relies on openHomeSignedIn to reach the home
 * screen, so its first step has to name something on 'app-home'.
 */
const fromHome =
  (...steps: [string, string][]): Road =>
  async (page) => {
    await openHomeSignedIn(page);
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

/**
 * Jumps to a route inside the already started app, then taps onward. This reaches screens without
 * walking through the tabs, as with '/mobile-number'.
 */
const fromPath =
  (path: string, ...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await appNavigate(page, path);
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

/**
 * Kept as a named road because it is used twice: for the back arrow table and for the radio tests
 * near the end. The media list has to be opened by its header before a tile in it can be tapped.
 */
const toCreatePost = fromAccount(
  ['app-account', 'img.add'],
  ['app-upload', '.itemListHeader'],
  ['app-upload', '.item-list .tile'],
);

/** Every screen that shows a back arrow, reached the way a member reaches it. */
const BACK_ARROW_ROADS: [string, Road][] = [
  ['app-create-account', fromPath('/mobile-number', ['app-mobile-number', 'ion-button.btn'])],
  [
    'app-verification',
    fromPath(
      '/mobile-number',
      ['app-mobile-number', 'ion-button.btn'],
      ['app-create-account', 'ion-button.btn'],
    ),
  ],
  ['app-other-profile', fromHome(['app-home', '.creator'])],
  ['app-comments', fromHome(['app-home', 'app-post-card .comments'])],
  ['app-post', fromPath('/search', ['app-search', '.post'])],
  ['app-upload', fromAccount(['app-account', 'img.add'])],
  ['app-create-post', toCreatePost],
  ['app-messages', fromAccount(['app-account', 'img.msg'])],
  ['app-chat', fromAccount(['app-account', 'img.msg'], ['app-messages', 'ion-item'])],
  ['app-my-profile', fromMenu(0)],
  ['app-add-coin', fromMenu(1)],
  ['app-payment', fromMenu(1, ['app-add-coin', '.tile'])],
  ['app-push-notification', fromMenu(2)],
  ['app-terms-conditions', fromMenu(3)],
  ['app-contact-us', fromMenu(4)],
  ['app-change-language', fromMenu(5)],
];

/** The drawing inside a back button's icon: its shapes and its size on screen. */
function backIconDrawing(button: Locator) {
  // The icon sits two shadow roots deep: the button's own root holds the ion-icon, whose root
  // holds the svg. The optional chaining lets a missing layer give a plain result instead of an
  // exception.
  return button.evaluate((el) => {
    const svg = el.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    // An icon that has not loaded gives 0 shapes and drawn false. An empty svg of 24 by 24 px
    // gives drawn true but still 0 shapes, which is why callers need both values.
    return {
      shapes: svg?.querySelectorAll('path, line, polyline, circle, rect').length ?? 0,
      drawn: !!box && box.width >= 16 && box.height >= 16,
    };
  });
}

test.describe('back arrows', () => {
  // One test is registered per table entry, with the screen name in its title. Playwright rejects
  // duplicate titles, so a screen may stand in the table only once.
  for (const [screen, road] of BACK_ARROW_ROADS) {
    test(`${screen} draws its back arrow`, async ({ page }) => {
      await road(page);
      const arrow = visibleScreen(page, screen).locator('ion-back-button');
      await expect(arrow).toBeVisible();
      // The button can be visible before its svg has been filled in, so the drawing is read again
      // until it has shapes and is at least 16 px in both directions.
      await expect
        .poll(async () => {
          const { shapes, drawn } = await backIconDrawing(arrow);
          return shapes > 0 && drawn;
        })
        .toBe(true);
    });
  }
});

// ---------------------------------------------------------------- tab lists

/** Scrolls every scrolling box around the last `rows` match to its end; returns that row's bottom. */
function scrollLastRowIntoEnd(screen: Locator, rows: string) {
  // The callback runs in the browser and cannot see variables of this file, so the row selector is
  // handed over as an argument.
  return screen.evaluate(async (root, selector) => {
    // On a screen with slides only the active one counts; otherwise the last match could be a row
    // in a neighbouring slide that is not on show. Screens without slides fall back to the whole
    // screen.
    const active = root.querySelector('swiper-slide.swiper-slide-active') ?? root;
    const all = active.querySelectorAll(selector);
    const last = all[all.length - 1] as HTMLElement | undefined;
    // With no matching row the result is Infinity, which is never at or above the bar's top. An
    // empty list therefore keeps the caller polling and finally fails it instead of passing.
    if (!last) return Infinity;
    // Climbs from the row towards the screen element, so nested scrolling boxes are each moved to
    // their end, the innermost first.
    for (let el = last.parentElement; el && el !== root; el = el.parentElement) {
      if (el.tagName === 'ION-CONTENT') {
        // An ion-content scrolls an inner element in its shadow root, so setting scrollTop on the
        // host would move nothing. A duration of 0 jumps there without an animation.
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      } else if (el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
        el.scrollTop = el.scrollHeight;
      }
    }
    // This is a viewport coordinate, read after the scrolling, so it can be compared directly with
    // the tab bar's bounding box.
    return last.getBoundingClientRect().bottom;
  }, rows);
}

/**
 * Each entry gives the tab to press, the screen it shows and the selector of its rows. The row
 * selector must also match the final row of the list, since that is the one measured.
 */
const TAB_LISTS: ['home' | 'messages' | 'notification' | 'account', string, string][] = [
  ['home', 'app-home', 'app-post-card'],
  ['messages', 'app-messages', 'ion-item'],
  ['notification', 'app-notification', 'ion-item'],
  ['account', 'app-account', '.tile'],
];

test('the last row of every tab list clears the tab bar when scrolled to the end', async ({ page }) => {
  await openHomeSignedIn(page);
  const bar = page.locator('ion-tab-bar');
  for (const [tab, screen, rows] of TAB_LISTS) {
    await tabButton(page, tab).click();
    const shown = visibleScreen(page, screen);
    await expect(shown).toBeVisible();
    await expect(shown.locator(rows).first()).toBeVisible();
    if (tab === 'home') {
      // the cards below the first view are built once the main thread is idle: the twelfth is the last
      await expect(shown.locator('swiper-slide.swiper-slide-active app-post-card')).toHaveCount(12);
    }
    // Read again on every tab, once its rows are showing. The poll that follows scrolls anew on
    // each try, so rows that arrive late are still brought to the end.
    const barTop = (await bar.boundingBox())!.y;
    // rows fade in while moving up: wait until the last one has settled above the bar
    await expect
      .poll(async () => (await scrollLastRowIntoEnd(shown, rows)) <= barTop, { message: `${tab} tab` })
      .toBe(true);
  }
});

// ---------------------------------------------------------------- contrast over dark grounds

test.describe('texts over a dark veil or a video stay readable', () => {
  for (const theme of ['theme_light', 'theme_dark']) {
    test.describe(theme, () => {
      test.beforeEach(async ({ page }) => {
        // The light run stores nothing and so covers the app as it starts without a saved theme.
        // The dark value must be stored here, before a test body starts the app.
        if (theme === 'theme_dark') await seedLocalStorage(page, { velmora_dark_mode: 'theme_dark' });
      });

      test('upload: segment labels and back arrow on the camera veil', async ({ page }) => {
        await fromAccount(['app-account', 'img.add'])(page);
        const upload = visibleScreen(page, 'app-upload');
        await expect(upload.locator('ion-back-button')).toBeVisible();
        const targets = [
          upload.locator('ion-segment-button ion-label').nth(0),
          upload.locator('ion-segment-button ion-label').nth(1),
          upload.locator('ion-back-button'),
        ];
        // A contrast ratio of 4.5 is the WCAG AA minimum for normal text. The locator in the
        // message prints as its selector, so a failure names the text that was too faint.
        for (const target of targets)
          expect(await lowestContrast(page, target), `${target}`).toBeGreaterThanOrEqual(4.5);
      });

      test('shorts: segment labels, coin pill and tip prices over any frame', async ({ page }) => {
        await openHomeSignedIn(page);
        await tabButton(page, 'shorts').click();
        const shorts = visibleScreen(page, 'app-shorts');
        const slide = shorts.locator('swiper-slide.swiper-slide-active');
        await expect(slide.locator('.price').first()).toBeVisible();
        // Locators are looked up anew on each use, so this list can be built once and measured
        // again after the frame behind it changes. The indexes 0 and 3 are the first and fourth
        // price spans in document order, so the slide needs at least four.
        const targets = [
          shorts.locator('ion-segment-button').nth(0),
          shorts.locator('ion-segment-button').nth(1),
          shorts.locator('app-coin-pill .coin span'),
          slide.locator('.price span').nth(0),
          slide.locator('.price span').nth(3),
        ];
        // The frame is put in place before measuring, and the full list of targets is measured
        // over it. A text readable over a dark frame can vanish over a bright one, so one frame
        // would prove little.
        for (const frame of FRAMES) {
          await showFrame(page, 'app-shorts', frame);
          for (const target of targets)
            expect(await lowestContrast(page, target), `${target} over ${frame}`).toBeGreaterThanOrEqual(4.5);
        }
      });

      test('post: back arrow, coin pill and tip prices over any frame', async ({ page }) => {
        // The first call builds the road and the second one, with the page, walks it: start the
        // app, go to '/search', tap the first post.
        await fromPath('/search', ['app-search', '.post'])(page);
        const post = visibleScreen(page, 'app-post');
        const slide = post.locator('swiper-slide.swiper-slide-active');
        await expect(post.locator('ion-back-button')).toBeVisible();
        await expect(slide.locator('.price').first()).toBeVisible();
        const targets = [
          post.locator('ion-back-button'),
          post.locator('app-coin-pill .coin span'),
          slide.locator('.price span').nth(0),
          slide.locator('.price span').nth(3),
        ];
        for (const frame of FRAMES) {
          await showFrame(page, 'app-post', frame);
          for (const target of targets)
            expect(await lowestContrast(page, target), `${target} over ${frame}`).toBeGreaterThanOrEqual(4.5);
        }
      });
    });
  }
});

// ---------------------------------------------------------------- promotional popup

test.describe('demo build: promotional popup', () => {
  // Overrides the appURL option for this group only, so the other tests keep their usual address.
  test.use({ appURL: DEMO_URL });

  test('its dark backdrop lets the screen beneath show through', async ({ page }) => {
    // the first demo start on a device opens the popup after 30 s
    await startDemoOnDevice(page);
    // a green ground on the screen beneath, to tell it from any ground of the popup's own
    await visibleScreen(page, 'app-change-language').evaluate((screen) => {
      // The marker fills the screen beneath and has to be in place before the popup opens, because
      // afterwards its green is the only sign of what shines through.
      const marker = document.createElement('div');
      marker.style.cssText = 'position:absolute;inset:0;z-index:1000;background:rgb(0,200,0)';
      screen.appendChild(marker);
    });
    await passToPromotionalPopup(page);

    const viewport = page.viewportSize()!;
    // A 4 by 4 px spot near the left edge, 12% of the way down; on a viewport 844 px high, y is
    // 101. It must lie outside the popup's own box, or the reading would be of the popup and not
    // of the backdrop.
    const spot = { x: 8, y: Math.round(viewport.height * 0.12), width: 4, height: 4 };
    // Takes a fresh screenshot on each call and keeps the red, green and blue of the first pixel,
    // leaving out its alpha.
    const sample = async () =>
      (await pixels(page, await page.screenshot({ clip: spot, scale: 'css' }))).slice(0, 3);
    await expect
      .poll(async () => {
        const [r, g, b] = await sample();
        // A half-transparent black veil turns the marker's green of 200 into about 100, which
        // passes both conditions. With no veil g stays 200 and fails the upper limit; an opaque
        // dark ground has no green lead and fails the first one.
        return g - Math.max(r, b) > 30 && g < 120;
      })
      .toBe(true);
  });
});

// ---------------------------------------------------------------- right to left

/** Whether the characters of `target`'s texts stand on screen in the order they are written. */
function readsInOrder(target: Locator) {
  // Measures the left edge of every non-blank character in document order, across nested text
  // nodes. If "100/dak" were laid out as "dak/100", the slash would stand left of the digits
  // before it and the answer would be false.
  return target.evaluate((el) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      for (let i = 0; i < text.length; i++) {
        // Blank characters are left out because collapsed white space may have no box of its own,
        // and its position would upset the comparison.
        if (!text.data[i].trim()) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    // Fewer than two characters count as a failure, since there is no order to prove. The text
    // must also fit on one line: a wrapped line starts again at the left and would read as out of
    // order.
    return lefts.length > 1 && lefts.every((left, i) => i === 0 || left >= lefts[i - 1]);
  });
}

/**
 * Each entry holds a title, a road, the screen, a selector and the exact text. The texts mix
 * digits, signs and Latin letters, which a right-to-left page may reorder.
 */
const MIXED_TEXTS: [string, Road, string, string, string][] = [
  ['creator tile rate', fromHome(), 'app-home', '.creator .rate', '100/dak'],
  ['locked card price', fromHome(), 'app-home', 'app-post-card .subscribe .price', '100/m'],
  ['profile call rate', fromHome(['app-home', '.creator']), 'app-other-profile', '.call .rate', '100/dak'],
  ['profile handle', fromHome(['app-home', '.creator']), 'app-other-profile', '.handle', '@mia.clarke'],
  ['account handle', fromAccount(), 'app-account', '.handle', '@lina.marlow'],
  ['activity coin badge', fromPath('/tabs/notification'), 'app-notification', 'ion-item .coin', '+10'],
  ['pager tags', fromPath('/search', ['app-search', '.post']), 'app-post', '.tags', '#weekend #livemusic'],
  [
    'pager author',
    fromPath('/search', ['app-search', '.post']),
    'app-post',
    '.profile_info h3',
    '@lara.wave',
  ],
];

test.describe('right to left ("ar" stored)', () => {
  test.beforeEach(async ({ page }) => {
    await seedLocalStorage(page, { velmora_dl: 'ar' });
  });

  for (const [name, road, screen, selector, text] of MIXED_TEXTS) {
    test(`the ${name} "${text}" keeps its own order`, async ({ page }) => {
      await road(page);
      // Confirms that the stored language really turned the page round. On a left-to-right page
      // these texts would stand in order anyway and the test would pass without proving anything.
      await expect(page.locator('ion-app[dir="rtl"]')).toBeAttached();
      const target = visibleScreen(page, screen).locator(selector).first();
      // The full text is compared first, so that the order is measured on the intended element
      // with its content already filled in.
      await expect(target).toHaveText(text);
      await expect(target).toBeVisible();
      expect(await readsInOrder(target)).toBe(true);
    });
  }
});

// ---------------------------------------------------------------- small layout faults, on a 390×844 phone

const PHONE = { width: 390, height: 844 };
/**
 * Only the user agent is taken from the device profile; the screen size comes from PHONE. Ionic
 * picks its iOS look from the user agent.
 */
const IPHONE_LOOK = devices['iPhone 13'].userAgent;
/** The room the iPhone look keeps around its back control: where its own chevron is drawn. */
const BACK_ARROW_MARGIN = 8;

test.describe('iPhone look: back arrows clear of the screen edge and the title', () => {
  test.use({ viewport: PHONE, userAgent: IPHONE_LOOK });

  // Shared by both reading directions. The arrow's drawn box is measured once, then compared with
  // the screen edge on its start side and with whatever stands beside it.
  async function expectArrowMargins(page: Page, screen: string, rtl: boolean) {
    // Makes sure the user agent has switched the look; otherwise the margins of the wrong design
    // would be measured.
    await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
    const button = visibleScreen(page, screen).locator('ion-back-button');
    await expect(button).toBeVisible();
    // the iPhone look's page transition moves the header's parts on its own
    await waitForAnimations(page);
    const arrow = await drawnBackArrow(button);
    // The start edge is the right one in right-to-left. With a screen 390 px wide, an arrow ending
    // at 378 is 12 px from the edge, the same as one starting at 12 in left-to-right.
    const fromEdge = rtl ? PHONE.width - arrow.right : arrow.left;
    expect(fromEdge, 'from the screen edge').toBeGreaterThanOrEqual(BACK_ARROW_MARGIN);
    expect(await roomBesideBackArrow(button, arrow), 'from the title').toBeGreaterThanOrEqual(
      BACK_ARROW_MARGIN,
    );
  }

  for (const [screen, road] of BACK_ARROW_ROADS) {
    test(screen, async ({ page }) => {
      await road(page);
      await expectArrowMargins(page, screen, false);
    });
  }

  test.describe('right to left ("ar" stored)', () => {
    test.beforeEach(async ({ page }) => {
      await seedLocalStorage(page, { velmora_dl: 'ar' });
    });

    // the headers that differ: an avatar after the arrow, a handle between controls, the pager's
    // transparent header, a list screen and a plain title
    const RTL_SCREENS = ['app-chat', 'app-other-profile', 'app-post', 'app-messages', 'app-add-coin'];
    // Reuses the roads by screen name. A name in the short list has to match the table exactly,
    // since one without a match simply adds no test.
    for (const [screen, road] of BACK_ARROW_ROADS.filter(([name]) => RTL_SCREENS.includes(name))) {
      test(screen, async ({ page }) => {
        await road(page);
        await expect(page.locator('ion-app[dir="rtl"]')).toBeAttached();
        await expectArrowMargins(page, screen, true);
      });
    }
  });
});

for (const [look, userAgent] of [
  ['Android', undefined],
  ['iPhone', IPHONE_LOOK],
] as const) {
  test.describe(`${look} look`, () => {
    // The Android run adds no userAgent key at all, so the configured browser identity stays in
    // force.
    test.use({ viewport: PHONE, ...(userAgent ? { userAgent } : {}) });

    for (const language of ['tr', 'ar']) {
      test(`payment (${language}): the list heading stands in line with its cards, clear of the first`, async ({
        page,
      }) => {
        await seedLocalStorage(page, { velmora_dl: language });
        await fromMenu(1, ['app-add-coin', '.tile'])(page);
        const payment = visibleScreen(page, 'app-payment');
        const card = payment.locator('ion-item').first();
        await expect(card).toBeVisible();
        await waitForAnimations(page);
        const heading = (await drawnBox(page, await wholePixelBox(payment.locator('ion-list-header'))))!;
        // the card's box and a little of the ground on either side, so its own edges are drawn inside
        const box = await wholePixelBox(card);
        const drawn = (await drawnBox(page, { ...box, x: box.x - 4, width: box.width + 8 }))!;
        // Compares the edges where a line of text starts: the right ones in Arabic, the left ones
        // in Turkish. A heading at 17 beside a card at 16 gives 1, within the 2 px allowed either
        // way.
        const offset = language === 'ar' ? drawn.right - heading.right : heading.left - drawn.left;
        expect(Math.abs(offset), 'heading against the cards, at their start side').toBeLessThanOrEqual(2);
        expect(
          drawn.top - heading.bottom,
          'room between the heading and the first card',
        ).toBeGreaterThanOrEqual(8);
      });
    }

    // a bar or chip lying on the screen's bottom edge draws nothing over the home indicator
    const HOME_INDICATOR = 34;
    // The third member gets the screen ready and returns the element to measure. It runs after the
    // safe area has been set, so any scrolling it does already takes the home indicator into
    // account.
    const BOTTOM_EDGE: [string, Road, (page: Page) => Promise<Locator>][] = [
      [
        'post: the tip chips',
        fromPath('/search', ['app-search', '.post']),
        async (page) => {
          await showFrame(page, 'app-post', '#000000');
          return visibleScreen(page, 'app-post').locator('swiper-slide.swiper-slide-active .emojicontainer');
        },
      ],
      [
        'upload: the collapsed media bar',
        fromAccount(['app-account', 'img.add']),
        async (page) => visibleScreen(page, 'app-upload').locator('.itemListHeader'),
      ],
      [
        'upload: the last tiles of the opened media bar',
        fromAccount(['app-account', 'img.add'], ['app-upload', '.itemListHeader']),
        async (page) => {
          const upload = visibleScreen(page, 'app-upload');
          await waitForAnimations(page);
          // Goes to the very end of the list, because only there can the last tiles come to rest
          // against the bottom edge.
          await upload.locator('.item-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
          const last = upload.locator('.tile img').last();
          // An image that failed to load also reports complete, so its natural width is tested
          // too. Without this wait the last tile might have nothing drawn yet.
          await expect
            .poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
            .toBe(true);
          return upload.locator('.tiles');
        },
      ],
    ];
    for (const [name, road, target] of BOTTOM_EDGE) {
      test(`${name}, clear of a home indicator`, async ({ page }) => {
        await road(page);
        await setSafeAreaInset(page, 'bottom', HOME_INDICATOR);
        const shown = await target(page);
        await expect(shown).toBeVisible();
        await waitForAnimations(page);
        const { width, height } = PHONE;
        // On the 844 px screen the first strip runs from 810 to 844 and the second from 770 to
        // 810. The second proves that the element really reaches down there: one that drew nothing
        // would pass the first strip alone.
        const [over, above] = await pixelsDrawnBy(page, shown, [
          { x: 0, y: height - HOME_INDICATOR, width, height: HOME_INDICATOR },
          { x: 0, y: height - HOME_INDICATOR - 40, width, height: 40 },
        ]);
        expect(over, 'pixels drawn over the home indicator').toBe(0);
        expect(above, 'pixels drawn just above it').toBeGreaterThan(0);
      });
    }

    test('shorts: with a home indicator the tip chips stay clear of the taller tab bar', async ({ page }) => {
      await openHomeSignedIn(page);
      await tabButton(page, 'shorts').click();
      const prices = visibleScreen(page, 'app-shorts').locator('swiper-slide.swiper-slide-active .price');
      await expect(prices.first()).toBeVisible();
      // The inset is applied with the chips already showing, and the wait after it lets the layout
      // settle before the points are probed.
      await setSafeAreaInset(page, 'bottom', HOME_INDICATOR);
      await waitForAnimations(page);
      // what is on top at the foot of each chip on screen: the chip, not the tab bar
      const feet = await prices.evaluateAll((chips) =>
        chips
          .map((chip) => ({ chip, box: chip.getBoundingClientRect() }))
          .filter(({ box }) => box.left >= 0 && box.right <= window.innerWidth)
          .map(({ chip, box }) =>
            chip.contains(document.elementFromPoint(box.left + box.width / 2, box.bottom - 1)),
          ),
      );
      // Needed because every() is true for an empty list. Chips partly off either side are
      // filtered out beforehand, as a point outside the viewport has no element to find.
      expect(feet.length).toBeGreaterThan(0);
      // The point probed is the middle of the chip, 1 px above its bottom edge. A hit on the chip
      // or on something inside it counts; a hit on the tab bar does not.
      expect(feet.every(Boolean), 'each chip on top at its foot').toBe(true);
    });

    test('every segment label is shown whole, on the tabs and the creator profile', async ({ page }) => {
      await openHomeSignedIn(page);
      // The order is part of the route. Home is already open and needs no action, while the
      // creator profile is opened from home and so must first return there from the account tab.
      const screens: [string, () => Promise<unknown>][] = [
        ['app-home', async () => undefined],
        ['app-notification', () => tabButton(page, 'notification').click()],
        ['app-account', () => tabButton(page, 'account').click()],
        [
          'app-other-profile',
          async () => {
            await tabButton(page, 'home').click();
            await click(page, 'app-home', '.creator');
          },
        ],
      ];
      for (const [screen, reach] of screens) {
        await reach();
        const shown = visibleScreen(page, screen);
        await expect(shown.locator('ion-segment-button').first()).toBeVisible();
        await waitForAnimations(page);
        // Comparing with an empty list, not a count, makes a failure print the labels that were
        // cut.
        expect(await cutSegmentLabels(shown), screen).toEqual([]);
      }
    });
  });
}

const THEMES = ['theme_light', 'theme_dark'];

/** Whether a radio draws its ring: a good share of its mark's pixels stand 3:1 from the ground. */
async function ringDrawn(page: Page, radio: Locator): Promise<boolean> {
  const contrasts = await partContrasts(page, radio, 'container');
  // A ring is hollow, so only a share of its pixels can stand out. Of 400 pixels measured, at
  // least 40 must reach a contrast of 3.
  return contrasts.filter((c) => c >= 3).length >= contrasts.length * 0.1;
}

for (const [look, userAgent] of [
  ['Android', undefined],
  ['iPhone', IPHONE_LOOK],
] as const) {
  for (const theme of THEMES) {
    test.describe(`${look} look, ${theme}`, () => {
      test.use({ viewport: PHONE, ...(userAgent ? { userAgent } : {}) });
      test.beforeEach(async ({ page }) => {
        // Unlike the contrast tests above, both themes are stored explicitly here, the light one
        // included.
        await seedLocalStorage(page, { velmora_dark_mode: theme });
      });

      test('create-post: both post-type radios are drawn, chosen or not', async ({ page }) => {
        await toCreatePost(page);
        const radios = visibleScreen(page, 'app-create-post').locator('ion-radio');
        await expect(radios).toHaveCount(2);
        await waitForAnimations(page);
        // Measured twice because the two states are drawn differently: first with neither chosen,
        // then with the first one chosen and the second still empty.
        for (const radio of await radios.all())
          expect(await ringDrawn(page, radio), 'none chosen').toBe(true);
        await radios.first().click();
        // Waits for the choice to register before waiting for its animation; otherwise the second
        // round could still measure the old drawing.
        await expect(radios.first()).toHaveClass(/radio-checked/);
        await waitForAnimations(page);
        for (const radio of await radios.all()) expect(await ringDrawn(page, radio), 'one chosen').toBe(true);
      });

      test('search: the bar stands clear of the top edge, with and without a status bar', async ({
        page,
      }) => {
        await fromPath('/tabs/search')(page);
        const bar = visibleScreen(page, 'app-search').locator('.search_box');
        await expect(bar).toBeVisible();
        // Both insets are tried on the same page, one after the other, so the bar has to follow a
        // change of the safe area as well.
        for (const inset of [0, 47]) {
          await setSafeAreaInset(page, 'top', inset);
          await waitForAnimations(page);
          // down the middle of the screen, from its top: the first row drawn in the bar's own ground
          const column = await shot(page, { x: PHONE.width / 2, y: 0, width: 1, height: 140 });
          // The topmost pixel serves as the colour of the page ground, against which the rows
          // below are compared.
          const ground = column.slice(0, 3);
          let top = 0;
          // Each pixel takes four values, of which the three colours are compared; differences
          // below 4 count as the same ground. If nothing differs, top ends at 140 and the upper
          // limit below fails.
          while (top < 140 && column.slice(top * 4, top * 4 + 3).every((c, k) => Math.abs(c - ground[k]) < 4))
            top++;
          // Without a status bar the first differing row must lie from 6 to 19, and under 47 px
          // from 53 to 66. The upper limit catches a bar pushed too far down, for example by
          // counting the inset twice.
          expect(top, `bar's top edge under a ${inset} px status bar`).toBeGreaterThanOrEqual(inset + 6);
          expect(top, `bar's top edge under a ${inset} px status bar`).toBeLessThan(inset + 20);
        }
      });
    });
  }
}

test.describe('story strip: the "Live" badge is drawn whole, centred on the top edge of its picture', () => {
  // Each case gives a title, a user agent and a stored language; undefined leaves the browser's or
  // the app's own default.
  const CASES: [string, string | undefined, string | undefined][] = [
    ['Android look', undefined, undefined],
    ['iPhone look', IPHONE_LOOK, undefined],
    ['iPhone look, right to left', IPHONE_LOOK, 'ar'],
  ];
  for (const [name, userAgent, language] of CASES) {
    test.describe(name, () => {
      test.use({ viewport: PHONE, ...(userAgent ? { userAgent } : {}) });

      test('nothing covers or cuts it', async ({ page }) => {
        if (language) await seedLocalStorage(page, { velmora_dl: language });
        await fromPath('/tabs/home')(page);
        const tile = visibleScreen(page, 'app-home').locator('app-story-strip .story').first();
        const badge = tile.locator('.live');
        await expect(badge).toHaveText('Live');
        await waitForAnimations(page);
        // Two separate ways to lose part of the badge: an ancestor that clips it, and another
        // element lying on top of it. Empty lists are expected, so a failure shows the culprits.
        expect(await clippingAncestors(badge)).toEqual([]);
        expect(await coveredSpots(badge), 'spots of the badge under something else').toEqual([]);
        const box = (await badge.boundingBox())!;
        // the picture's framed box: the badge's middle lies on its top edge, within the 2 px frame,
        // and its middle on the picture's middle
        const picture = (await tile.locator('.img_box').boundingBox())!;
        // A badge 16 px high at y 92 has its middle at 100 and fits a picture starting at 100
        // exactly. The limit of 2.5 is the 2 px frame plus half a pixel for rounding.
        expect(Math.abs(box.y + box.height / 2 - picture.y)).toBeLessThanOrEqual(2.5);
        expect(Math.abs(box.x + box.width / 2 - (picture.x + picture.width / 2))).toBeLessThanOrEqual(0.5);
      });
    });
  }
});

test.describe('on a 390×844 phone', () => {
  test.use({ viewport: PHONE });

  test('activity tab: each coin pill holds its coin and its "+10"', async ({ page }) => {
    await fromPath('/tabs/notification')(page);
    // Only the first slide is searched, so coins in other slides do not add to the expected six.
    const pills = visibleScreen(page, 'app-notification').locator('swiper-slide').first().locator('.coin');
    await expect(pills).toHaveCount(6);
    await waitForAnimations(page);
    for (const pill of await pills.all()) {
      const outer = (await pill.boundingBox())!;
      const coin = (await pill.locator('img').boundingBox())!;
      // Uses the box of the drawn glyphs for the text, since a span's layout box can differ from
      // what is visible.
      const { box: text } = await ink(pill.locator('span'));
      // Coin and text are held to the same four limits, with half a pixel of slack for fractional
      // layout: in a pill from 300 to 350 they may reach from 299.5 to 350.5.
      for (const inner of [coin, text]) {
        expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
        expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
        expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      }
    }
  });

  test('shorts tab: the tip chips stand clear above the tab bar', async ({ page }) => {
    await openHomeSignedIn(page);
    await tabButton(page, 'shorts').click();
    const prices = visibleScreen(page, 'app-shorts').locator('swiper-slide.swiper-slide-active .price');
    // Guarantees at least one chip for the measurement below. The maximum of an empty list is
    // -Infinity, which would make the gap endless and let the test pass.
    await expect(prices.first()).toBeVisible();
    await waitForAnimations(page);
    const barTop = (await page.locator('ion-tab-bar').boundingBox())!.y;
    const lowest = await prices.evaluateAll((chips) =>
      Math.max(...chips.map((chip) => chip.getBoundingClientRect().bottom)),
    );
    // The lowest chip decides: with the bar's top at 760 its bottom may be at 752 at most. An
    // overlap gives a negative gap and fails as well.
    expect(barTop - lowest).toBeGreaterThanOrEqual(8);
  });
});
