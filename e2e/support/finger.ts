import { CDPSession, Page } from '@playwright/test';

/**
 * A finger on the touch screen the tests emulate (a phone's, with touch input), through the
 * browser's own touch input: the page sees touch and pointer events of type "touch", as on a
 * device. Moves are paced in time as a finger's are, so a drag's outcome never depends on how
 * fast the machine happens to send them.
 */

export interface Point {
  x: number;
  y: number;
}

/** How long a drag takes by default: longer than the slide containers' short-swipe window (300 ms). */
export const DRAG_MS = 500;
/** About one move per frame, as a touch screen reports them. */
const MOVE_EVERY_MS = 16;
/** How long a flick lasts: well inside the slide containers' short-swipe window (300 ms). */
export const FLICK_MS = 80;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

const touch = async (page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
  (await session(page)).send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }] : [],
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Puts a finger down at `at`; `lift` takes it off where it is. */
export async function press(page: Page, at: Point): Promise<{ lift: () => Promise<void> }> {
  await touch(page, 'touchStart', at);
  return { lift: async () => void (await touch(page, 'touchEnd')) };
}

/**
 * Drags a finger from `from` to `to` over `durationMs`, one move a frame, and lifts it. Whatever the
 * machine's speed, the drag takes at least that long.
 */
export async function drag(page: Page, from: Point, to: Point, durationMs = DRAG_MS): Promise<void> {
  const steps = Math.max(8, Math.round(durationMs / MOVE_EVERY_MS));
  const start = Date.now();
  await touch(page, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    // each move is sent when its share of the time has passed, not sooner
    await pause(start + (durationMs * i) / steps - Date.now());
    const f = i / steps;
    await touch(page, 'touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
  }
  await touch(page, 'touchEnd');
}

/**
 * Flicks a finger from `from` to `to` in FLICK_MS, one move a frame, and lifts it. The page reads
 * the time of a touch from its clock, and a busy machine may take longer than a flick to send the
 * moves; so the page's clock shows a fixed time while the finger is down, stepped on one frame with
 * each move, and runs on from the lift. The page sees a flick of FLICK_MS whatever the machine's
 * speed. Its timers and frames run on meanwhile; `page.clock.install()` must have run before the
 * app loaded.
 */
export async function flick(page: Page, from: Point, to: Point): Promise<void> {
  const steps = Math.round(FLICK_MS / MOVE_EVERY_MS);
  const start = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(start);
  await touch(page, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await page.clock.setFixedTime(start + i * MOVE_EVERY_MS);
    const f = i / steps;
    await touch(page, 'touchMove', { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
  }
  await touch(page, 'touchEnd');
  await page.clock.setSystemTime(start + steps * MOVE_EVERY_MS);
}
