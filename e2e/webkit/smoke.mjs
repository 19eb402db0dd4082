/* global history, localStorage, PopStateEvent -- functions handed to executeScript run in the app frame */
// Smoke roads in WebKit (the engine of an iPhone's web view): each road starts a browser of its
// own and the app afresh in the phone frame, and fails on any console error, uncaught error,
// unhandled rejection, failed load or policy violation the start page's recorder saw.

import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { Key, screen, startSession, waitFor } from './browser.mjs';
import { drawnItemsInPage, mirrorFaults, screenSettledInPage } from '../support/drawing.mjs';

/**
 * Read once when this module loads, so run.mjs has to put BACKEND_URL into the environment before
 * it starts the test runner on this file.
 */
const BACKEND = process.env.BACKEND_URL;
const TOKEN_KEY = 'unencrypted-token-store.my-token';
const MEMBER = { id: 'a1b2c3d4e5f6a7b8c9d0e1f2', email: 'member@example.test' };

/**
 * Any status outside 2xx fails the calling test at once. The answer is parsed as JSON in every
 * case, so a control route must send a JSON body even when the caller ignores the result, as the
 * reset does.
 */
const control = async (method, path, body) => {
  const res = await fetch(`${BACKEND}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `backend control ${method} ${path}: ${res.status}`);
  return res.json();
};

/** @type {import('./browser.mjs').App} */
let app;

/**
 * The app started with a stored session (and `storage`), moved to `path` the way the browser's
 * history does.
 */
async function openSignedIn(path, storage = {}) {
  const { token } = await control('POST', '/token', {
    claims: { ...MEMBER, isVerified: true, subscribeStatus: 'inactive' },
  });
  // The token is spread in last, so it wins should `storage` hold the same key.
  await app.open('/', { ...storage, [TOKEN_KEY]: token });
  // The start lands on onboarding even with a stored token. Waiting for that screen makes sure the
  // app is running and can hear the popstate event sent next.
  await app.waitForScreen('app-onboarding');
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the app act on the new path. The function runs in the page and can't see this module's
  // variables, hence `target` as an argument.
  await app.js((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The player of the shown pager screen. */
const player = (tag) =>
  app.js(
    (css) => {
      const v = document.querySelector(css);
      // Gives null while the screen has no player yet, which expectPlaying takes as "keep
      // waiting".
      return v && { src: v.getAttribute('src') ?? '', time: v.currentTime, paused: v.paused };
    },
    `${screen(tag)} video#myvideo`,
  );

/**
 * Has no value until the container exists and its swiper is set up, so a caller that polls simply
 * goes on polling.
 */
const activeSlide = (tag) =>
  app.js((css) => document.querySelector(css)?.swiper?.activeIndex, `${screen(tag)} swiper-container`);

/**
 * `file` is matched against the end of the address, so '.mp4' accepts any clip. An element stops
 * being paused as soon as play is requested; a position past 0.3 s shows that frames really
 * advance.
 */
async function expectPlaying(tag, file) {
  await waitFor(
    `${file} playing in ${tag}`,
    () => player(tag),
    (v) => v && v.src.endsWith(file) && !v.paused && v.time > 0.3,
  );
}

/** Whether an element is in the page and drawn: 'absent', 'not drawn' or 'drawn'. */
const presence = (css) =>
  app.js((selector) => {
    const el = document.querySelector(selector);
    // An element under display: none has no client rects. One that is merely off screen or covered
    // still counts as 'drawn', so this says nothing about visibility to the user.
    return !el ? 'absent' : el.getClientRects().length ? 'drawn' : 'not drawn';
  }, css);

/** Screens whose right-to-left drawing must be the mirror image of their left-to-right one. */
const MIRRORED = [
  ['/tabs/home', 'app-home'],
  ['/add-coin', 'app-add-coin'],
  ['/chat', 'app-chat'],
  ['/verification', 'app-verification'],
];

/** What the screen at `path` draws in the language `code` (see drawing.mjs). */
async function drawnIn(code, path, tag) {
  // The language goes into storage before the app starts, and each call starts the app afresh, so
  // one test can draw the same screen in several languages in turn.
  await openSignedIn(path, { velmora_dl: code });
  await app.waitForScreen(tag);
  assert.equal(
    await app.js(() => document.querySelector('ion-app').getAttribute('dir')),
    code === 'ar' ? 'rtl' : 'ltr',
  );
  await waitFor('the screen to come to rest', () => app.js(screenSettledInPage));
  await app.settle();
  // two readings in a row agree: a transition that a late change of class starts is waited out too
  let last;
  const reading = await waitFor(
    'the drawing to hold still',
    async () => {
      const items = await app.js(drawnItemsInPage);
      // The first reading can't match: `last` is still undefined, which differs even from an empty
      // list's '[]'. At least two readings are therefore taken, and the comparison must come
      // before `last` is replaced.
      const same = JSON.stringify(items) === JSON.stringify(last);
      last = items;
      return { same, items };
    },
    (seen) => seen.same,
  );
  return reading.items;
}

/**
 * A missing element gives no value instead of throwing, so the caller's assertion reports the
 * mismatch.
 */
const text = (css) => app.js((selector) => document.querySelector(selector)?.textContent.trim(), css);
const height = (css) =>
  app.js((selector) => document.querySelector(selector)?.getBoundingClientRect().height, css);

describe('WebKit smoke', () => {
  beforeEach(async () => {
    await control('POST', '/reset', {});
    // If this throws, `app` stays undefined, and afterEach then has no session to question or
    // close.
    app = await startSession();
  });
  afterEach(async (t) => {
    try {
      if (!app) return;
      // A failed test skips the recorder checks below; its own error stands, and the page's
      // history is added as diagnostics.
      if (!t.passed) {
        // whether the browser outlived the failure, and what went wrong in the page before it
        for (const line of await app.postMortem()) t.diagnostic(line);
        return;
      }
      const log = await app.log();
      // An empty entry list proves nothing if the recorder wasn't there to fill it, so its load
      // counter is checked first.
      assert.ok(log && log.loads > 0, 'the start page recorder never ran, so nothing was checked');
      assert.deepEqual(log.entries, [], 'console errors, uncaught errors or failed loads');
    } finally {
      // Runs after the early returns and after a failed assertion too, so no browser is left
      // behind. Clearing `app` keeps the next test's cleanup from using a closed session if its
      // own start fails.
      await app?.close();
      app = undefined;
    }
  });

  it('start page: onboarding in Turkish, in the iPhone look', async () => {
    await app.open('/');
    await app.waitForScreen('app-onboarding');
    assert.equal(await app.path(), '/onboarding');
    // No language is stored here, so this is also the check that Turkish is the default.
    assert.equal(await text(`${screen('app-onboarding')} ion-button`), 'Email ile giriş yap');
    assert.equal(await app.js(() => document.documentElement.getAttribute('mode')), 'ios');
  });

  it('sign-in through the form lands on the home tab', async () => {
    await app.open('/');
    await app.waitForScreen('app-onboarding');
    await app.tap(`${screen('app-onboarding')} ion-button`);
    await app.waitForScreen('app-signin');
    await app.type(`${screen('app-signin')} ion-input[formcontrolname="email"] input`, MEMBER.email);
    await app.type(`${screen('app-signin')} ion-input[formcontrolname="password"] input`, 'secret123');
    await app.tap(`${screen('app-signin')} ion-button.submit`);
    await app.waitForScreen('app-home');
    assert.equal(await app.path(), '/tabs/home');
    assert.ok(await app.js((key) => localStorage.getItem(key), TOKEN_KEY), 'a session token is stored');
    const logins = await control('GET', '/requests?path=%2Flogin');
    assert.equal(logins.length, 1);
    // The event may reach the backend after the home screen shows, so it is polled for. The wait
    // ends at the first count of 1; a duplicate arriving later would go unnoticed.
    await waitFor(
      'one joinChat event',
      async () => (await control('GET', '/events?event=joinChat')).length,
      (count) => count === 1,
    );
  });

  it('each tab of the tab bar shows its screen', async () => {
    await openSignedIn('/tabs/home');
    await app.waitForScreen('app-home');
    // Home comes last because the test already starts there: by then it takes a real switch to
    // show it again.
    for (const [tab, tag] of [
      ['messages', 'app-messages'],
      ['shorts', 'app-shorts'],
      ['notification', 'app-notification'],
      ['account', 'app-account'],
      ['home', 'app-home'],
    ]) {
      await app.tap(`ion-tab-button#tab-button-${tab}`);
      await app.waitForScreen(tag);
      assert.equal(await app.path(), `/tabs/${tab}`);
    }
  });

  it('shorts: the video plays and moves on to the next at its end', async () => {
    await openSignedIn('/tabs/shorts');
    await app.waitForScreen('app-shorts');
    await expectPlaying('app-shorts', 'vid1.mp4');
    // This wait spans the rest of the first clip, hence a limit of its own.
    await waitFor(
      'the pager moving on',
      () => activeSlide('app-shorts'),
      (i) => i === 1,
      12_000,
    );
    await expectPlaying('app-shorts', 'vid2.mp4');
  });

  it('post pager: the video plays and the gift sheet opens over it and closes', async () => {
    await openSignedIn('/tabs/home');
    await app.waitForScreen('app-home');
    await app.tap(`${screen('app-home')} app-story-strip .story`);
    await app.waitForScreen('app-post');
    await expectPlaying('app-post', 'vid1.mp4');
    // Scoped to the active slide, since neighbouring slides may carry an overlay of their own.
    await app.tap(`${screen('app-post')} swiper-slide.swiper-slide-active app-pager-overlay .gift`);
    const sheet = 'ion-modal.PostUnlock app-send-gift';
    await waitFor(
      'the gift sheet',
      () => presence(sheet),
      (seen) => seen === 'drawn',
    );
    assert.equal(await app.js((css) => document.querySelectorAll(css).length, `${sheet} .gift`), 32);
    await app.tap(`${sheet} .close`);
    // Waits for the modal element itself to leave the page, not just its content, so nothing
    // remains over the player.
    await waitFor(
      'the sheet to close',
      () => presence('ion-modal.PostUnlock'),
      (seen) => seen === 'absent',
    );
    await expectPlaying('app-post', '.mp4');
  });

  it('chat: the message box grows line by line up to 150 px', async () => {
    await openSignedIn('/tabs/messages');
    await app.waitForScreen('app-messages');
    await app.tap(`${screen('app-messages')} ion-item`);
    await app.waitForScreen('app-chat');
    const box = `${screen('app-chat')} ion-textarea textarea`;
    const oneLine = await height(box);
    // One line is 24 px, which gives the figures below: three lines make 3 × 24 = 72, and twenty
    // further breaks would need 480 px more, far past the cap of 150.
    assert.equal(oneLine, 24);
    // WebDriver types a line break as the Enter key
    await app.type(box, ['one', 'two', 'three'].join(Key.ENTER));
    await waitFor(
      'three lines',
      () => height(box),
      (h) => h === 72,
    );
    await app.type(box, (Key.ENTER + 'more').repeat(20));
    await waitFor(
      'the 150 px cap',
      () => height(box),
      (h) => h === 150,
    );
    // the title starts after the back arrow in the iPhone look
    const [arrow, avatar] = await app.js(
      (a, b) =>
        [document.querySelector(a), document.querySelector(b)].map((el) =>
          el.getBoundingClientRect().toJSON(),
        ),
      `${screen('app-chat')} ion-back-button`,
      `${screen('app-chat')} ion-title .img_box`,
    );
    assert.ok(avatar.left >= arrow.right, `avatar at ${avatar.left}, arrow ends at ${arrow.right}`);
  });

  it("right to left: screens mirror their Turkish drawing; the home tab shows its second segment's slide, then the chat screen", async () => {
    for (const [path, tag] of MIRRORED) {
      const ltr = await drawnIn('tr', path, tag);
      const rtl = await drawnIn('ar', path, tag);
      // Two empty drawings would mirror each other perfectly, so an empty one must fail here.
      assert.ok(ltr.length, `${path} draws something`);
      assert.deepEqual(mirrorFaults(ltr, rtl, await app.js(() => window.innerWidth)), [], path);
    }

    await openSignedIn('/tabs/home', { velmora_dl: 'ar' });
    await app.waitForScreen('app-home');
    assert.equal(await app.js(() => document.querySelector('ion-app').getAttribute('dir')), 'rtl');
    await app.tap(`${screen('app-home')} ion-segment-button[value="1"]`);
    // the second slide alone lies within the frame, its first picture drawn on top
    await waitFor(
      'the second slide on screen',
      () =>
        app.js(
          (css) => {
            const slides = [...document.querySelectorAll(css)];
            const within = slides.map((slide) => {
              const box = slide.getBoundingClientRect();
              // Half a pixel of slack absorbs rounding. In a frame 400 px wide, a slide from 0 to
              // 400 is within; its neighbours at -400 or 400 are not.
              return box.width > 0 && box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
            });
            const img = slides[1]?.querySelector('img')?.getBoundingClientRect();
            // Asks what lies topmost at the picture's centre. Without a picture, or with something
            // outside the slides covering it, indexOf gives -1 and the wait goes on.
            const hit = img && document.elementFromPoint(img.left + img.width / 2, img.top + img.height / 2);
            return { withinFrame: within, slideOnTop: slides.indexOf(hit?.closest('swiper-slide')) };
          },
          `${screen('app-home')} swiper-slide`,
        ),
      (seen) => seen.withinFrame.join() === 'false,true' && seen.slideOnTop === 1,
    );
    // The pager's own index has to agree with what the geometry above showed.
    assert.equal(await activeSlide('app-home'), 1);
    assert.equal(
      await app.js(
        (css) => document.querySelector(css)?.getAttribute('value'),
        `${screen('app-home')} ion-segment-button.segment-button-checked`,
      ),
      '1',
    );
    await app.tap('ion-tab-button#tab-button-messages');
    await app.waitForScreen('app-messages');
    await app.tap(`${screen('app-messages')} ion-item`);
    await app.waitForScreen('app-chat');
    assert.equal(await app.path(), '/chat');
  });

  it('account menu: change-language saves the language and lands on onboarding in it', async () => {
    const { token } = await control('POST', '/token', { claims: { ...MEMBER, isVerified: true } });
    // Opened directly instead of through openSignedIn, which would leave onboarding before its
    // English button could be read for comparison with the Turkish one at the end.
    await app.open('/', { [TOKEN_KEY]: token, velmora_dl: 'en' });
    await app.waitForScreen('app-onboarding');
    assert.equal(await text(`${screen('app-onboarding')} ion-button`), 'sign_in_with_email');
    await app.js(() => {
      history.pushState(null, '', '/tabs/account');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await app.waitForScreen('app-account');
    await app.tap(`${screen('app-account')} .zmdi-more-vert`);
    const menu = `${screen('app-account')} .option_container`;
    // A tap on a moving menu could miss its entry, so the left edge must first reach exactly 0.
    await waitFor(
      'the menu to slide in',
      () => app.js((css) => document.querySelector(css)?.getBoundingClientRect().left, menu),
      (left) => left === 0,
    );
    const entries = await app.js(
      (css) => [...document.querySelectorAll(css)].map((li) => li.textContent.trim()),
      `${menu} .option li`,
    );
    // The next tap picks the sixth entry by position, so a change in the number of entries should
    // fail here first.
    assert.equal(entries.length, 7);
    await app.tap(`${menu} .option li:nth-child(6)`);
    await app.waitForScreen('app-change-language');
    await app.tap(`${screen('app-change-language')} ion-item`);
    await app.tap(`${screen('app-change-language')} ion-footer ion-button`);
    await app.waitForScreen('app-onboarding');
    assert.equal(await app.path(), '/onboarding');
    assert.equal(await text(`${screen('app-onboarding')} ion-button`), 'Email ile giriş yap');
    assert.equal(await app.js(() => localStorage.getItem('velmora_dl')), 'tr');
  });
});
