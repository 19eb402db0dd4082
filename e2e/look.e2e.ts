import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import { DEMO_URL, openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { openHomeSignedIn, tabButton } from './support/home';
import { clippingAncestors, cutSegmentLabels, drawnBackArrow, roomBesideBackArrow } from './support/look';
import { FRAMES, ink, lowestContrast, pixels, showFrame } from './support/pixels';

/** What a person sees: icons drawn, lists clear of the tab bar, readable texts, popups, text order. */

// ---------------------------------------------------------------- back arrows

type Road = (page: Page) => Promise<void>;

const click = (page: Page, screen: string, selector: string) =>
  visibleScreen(page, screen).locator(selector).first().click();

const fromAccount =
  (...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await openAccountTab(page);
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

const fromMenu =
  (entry: number, ...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await openAccountTab(page);
    await openOptionsMenu(page);
    await optionsMenu(page).entries.nth(entry).click();
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

const fromHome =
  (...steps: [string, string][]): Road =>
  async (page) => {
    await openHomeSignedIn(page);
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

const fromPath =
  (path: string, ...steps: [string, string][]): Road =>
  async (page) => {
    await startApp(page);
    await appNavigate(page, path);
    for (const [screen, selector] of steps) await click(page, screen, selector);
  };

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
  [
    'app-create-post',
    fromAccount(
      ['app-account', 'img.add'],
      ['app-upload', '.itemListHeader'],
      ['app-upload', '.item-list .tile'],
    ),
  ],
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
  return button.evaluate((el) => {
    const svg = el.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    return {
      shapes: svg?.querySelectorAll('path, line, polyline, circle, rect').length ?? 0,
      drawn: !!box && box.width >= 16 && box.height >= 16,
    };
  });
}

test.describe('back arrows', () => {
  for (const [screen, road] of BACK_ARROW_ROADS) {
    test(`${screen} draws its back arrow`, async ({ page }) => {
      await road(page);
      const arrow = visibleScreen(page, screen).locator('ion-back-button');
      await expect(arrow).toBeVisible();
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
  return screen.evaluate(async (root, selector) => {
    const active = root.querySelector('swiper-slide.swiper-slide-active') ?? root;
    const all = active.querySelectorAll(selector);
    const last = all[all.length - 1] as HTMLElement | undefined;
    if (!last) return Infinity;
    for (let el = last.parentElement; el && el !== root; el = el.parentElement) {
      if (el.tagName === 'ION-CONTENT') {
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      } else if (el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
        el.scrollTop = el.scrollHeight;
      }
    }
    return last.getBoundingClientRect().bottom;
  }, rows);
}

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
        for (const target of targets)
          expect(await lowestContrast(page, target), `${target}`).toBeGreaterThanOrEqual(4.5);
      });

      test('shorts: segment labels, coin pill and tip prices over any frame', async ({ page }) => {
        await openHomeSignedIn(page);
        await tabButton(page, 'shorts').click();
        const shorts = visibleScreen(page, 'app-shorts');
        const slide = shorts.locator('swiper-slide.swiper-slide-active');
        await expect(slide.locator('.price').first()).toBeVisible();
        const targets = [
          shorts.locator('ion-segment-button').nth(0),
          shorts.locator('ion-segment-button').nth(1),
          shorts.locator('app-coin-pill .coin span'),
          slide.locator('.price span').nth(0),
          slide.locator('.price span').nth(3),
        ];
        for (const frame of FRAMES) {
          await showFrame(page, 'app-shorts', frame);
          for (const target of targets)
            expect(await lowestContrast(page, target), `${target} over ${frame}`).toBeGreaterThanOrEqual(4.5);
        }
      });

      test('post: back arrow, coin pill and tip prices over any frame', async ({ page }) => {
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
  test.use({ baseURL: DEMO_URL });

  test('its dark backdrop lets the screen beneath show through', async ({ page }) => {
    // the first demo start on a device opens the popup after 30 s
    await page.clock.install();
    await page.addInitScript(() => {
      const shell = { isPluginAvailable: () => false };
      // the native runtime, loaded later, must not turn the stand-in shell back into a browser
      Object.defineProperty(shell, 'isNativePlatform', { get: () => () => true, set: () => undefined });
      (window as unknown as { Capacitor: unknown }).Capacitor = shell;
    });
    await page.goto('/');
    await expect(visibleScreen(page, 'app-change-language')).toBeVisible();
    // a green ground on the screen beneath, to tell it from any ground of the popup's own
    await visibleScreen(page, 'app-change-language').evaluate((screen) => {
      const marker = document.createElement('div');
      marker.style.cssText = 'position:absolute;inset:0;z-index:1000;background:rgb(0,200,0)';
      screen.appendChild(marker);
    });
    await page.clock.fastForward(31_000);
    const popup = page.locator('ion-modal app-zq-popup');
    await expect(popup.locator('.card')).toBeVisible();

    const viewport = page.viewportSize()!;
    const spot = { x: 8, y: Math.round(viewport.height * 0.12), width: 4, height: 4 };
    const sample = async () =>
      (await pixels(page, await page.screenshot({ clip: spot, scale: 'css' }))).slice(0, 3);
    await expect
      .poll(async () => {
        const [r, g, b] = await sample();
        return g - Math.max(r, b) > 30 && g < 120;
      })
      .toBe(true);
  });
});

// ---------------------------------------------------------------- right to left

/** Whether the characters of `target`'s texts stand on screen in the order they are written. */
function readsInOrder(target: Locator) {
  return target.evaluate((el) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      for (let i = 0; i < text.length; i++) {
        if (!text.data[i].trim()) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts.length > 1 && lefts.every((left, i) => i === 0 || left >= lefts[i - 1]);
  });
}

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
      await expect(page.locator('ion-app[dir="rtl"]')).toBeAttached();
      const target = visibleScreen(page, screen).locator(selector).first();
      await expect(target).toHaveText(text);
      await expect(target).toBeVisible();
      expect(await readsInOrder(target)).toBe(true);
    });
  }
});

// ---------------------------------------------------------------- small layout faults, on a 390×844 phone

const PHONE = { width: 390, height: 844 };
const IPHONE_LOOK = devices['iPhone 13'].userAgent;
/** The room the iPhone look keeps around its back control: where its own chevron is drawn. */
const BACK_ARROW_MARGIN = 8;

test.describe('iPhone look: back arrows clear of the screen edge and the title', () => {
  test.use({ viewport: PHONE, userAgent: IPHONE_LOOK });

  async function expectArrowMargins(page: Page, screen: string, rtl: boolean) {
    await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
    const button = visibleScreen(page, screen).locator('ion-back-button');
    await expect(button).toBeVisible();
    // the iPhone look's page transition moves the header's parts on its own
    await waitForAnimations(page);
    const arrow = await drawnBackArrow(button);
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
    test.use({ viewport: PHONE, ...(userAgent ? { userAgent } : {}) });

    test('every segment label is shown whole, on the tabs and the creator profile', async ({ page }) => {
      await openHomeSignedIn(page);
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
        expect(await cutSegmentLabels(shown), screen).toEqual([]);
      }
    });
  });
}

test.describe('on a 390×844 phone', () => {
  test.use({ viewport: PHONE });

  test('activity tab: each coin pill holds its coin and its "+10"', async ({ page }) => {
    await fromPath('/tabs/notification')(page);
    const pills = visibleScreen(page, 'app-notification').locator('swiper-slide').first().locator('.coin');
    await expect(pills).toHaveCount(6);
    await waitForAnimations(page);
    for (const pill of await pills.all()) {
      const outer = (await pill.boundingBox())!;
      const coin = (await pill.locator('img').boundingBox())!;
      const { box: text } = await ink(pill.locator('span'));
      for (const inner of [coin, text]) {
        expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
        expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
        expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      }
    }
  });

  test('story strip: the "Live" badge is drawn whole, centred on the top edge of its picture', async ({
    page,
  }) => {
    await fromPath('/tabs/home')(page);
    const tile = visibleScreen(page, 'app-home').locator('app-story-strip .story').first();
    const badge = tile.locator('.live');
    await expect(badge).toHaveText('Live');
    await waitForAnimations(page);
    expect(await clippingAncestors(badge)).toEqual([]);
    const box = (await badge.boundingBox())!;
    // the picture's framed box: the badge's middle lies on its top edge, within the 2 px frame
    const picture = (await tile.locator('.img_box').boundingBox())!;
    expect(Math.abs(box.y + box.height / 2 - picture.y)).toBeLessThanOrEqual(2.5);
  });

  test('shorts tab: the tip chips stand clear above the tab bar', async ({ page }) => {
    await openHomeSignedIn(page);
    await tabButton(page, 'shorts').click();
    const prices = visibleScreen(page, 'app-shorts').locator('swiper-slide.swiper-slide-active .price');
    await expect(prices.first()).toBeVisible();
    await waitForAnimations(page);
    const barTop = (await page.locator('ion-tab-bar').boundingBox())!.y;
    const lowest = await prices.evaluateAll((chips) =>
      Math.max(...chips.map((chip) => chip.getBoundingClientRect().bottom)),
    );
    expect(barTop - lowest).toBeGreaterThanOrEqual(8);
  });
});
