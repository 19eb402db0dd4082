import { Locator, Page, expect } from '@playwright/test';
import { drag, flick } from './finger';

/** Active index of the slide container inside `scope`. */
export function activeSlideIndex(scope: Locator): Promise<number> {
  return scope
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
}

/**
 * How far a drag goes, as a share of the container's length along it. The slide containers move on
 * when a drag lasting more than 300 ms covers half the container, or when a quicker one goes any
 * distance. `long` is well past the half; `short` well short of it, yet past the few pixels that
 * start a drag. Both take longer than 300 ms (see `drag`); a `flick` goes as far as a `short` drag
 * in well under 300 ms on the page's clock (see `flick`). So none depends on the machine's speed.
 */
const DRAG_SHARE = { long: 0.7, short: 0.2, flick: 0.2 };

/**
 * Drags the slide container with a finger, paced as a finger moves: sideways, or up (the vertical
 * pager, on to the next video). A `long` drag and a `flick` move to the neighbouring slide; a
 * `short` drag lets the container spring back. A `flick` needs the page's clock installed.
 */
export async function swipe(
  page: Page,
  scope: Locator,
  direction: 'left' | 'right' | 'up',
  length: keyof typeof DRAG_SHARE = 'long',
): Promise<void> {
  const container = scope.locator('swiper-container');
  // a drag that starts while a move is still running is not a clean swipe
  await expect
    .poll(() =>
      container.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating),
    )
    .toBe(false);
  const box = await container.boundingBox();
  if (!box) throw new Error('no slide container');
  const share = DRAG_SHARE[length];
  // the drag is centred on the container, across the middle of what shows of it
  const [from, to] = [(1 - share) / 2, (1 + share) / 2];
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2;
  const across = (f: number) => box.x + box.width * f;
  const lines = {
    left: [
      { x: across(to), y },
      { x: across(from), y },
    ],
    right: [
      { x: across(from), y },
      { x: across(to), y },
    ],
    up: [
      { x, y: box.y + box.height * to },
      { x, y: box.y + box.height * from },
    ],
  };
  const [start, end] = lines[direction];
  await (length === 'flick' ? flick : drag)(page, start, end);
}

/**
 * Waits until the slide container inside `scope` is at rest on slide `index`: no finger on it and
 * no move running. A drag decides the slide as the finger lifts, so this tells that a drag moved
 * nothing without waiting for a time.
 */
export async function expectRestingOn(scope: Locator, index: number): Promise<void> {
  await expect
    .poll(() =>
      scope.locator('swiper-container').evaluate((el) => {
        const { swiper } = el as HTMLElement & {
          swiper: { activeIndex: number; animating: boolean; touchEventsData: { isTouched: boolean } };
        };
        return { index: swiper.activeIndex, moving: swiper.animating || swiper.touchEventsData.isTouched };
      }),
    )
    .toEqual({ index, moving: false });
}

/** The value of the segment button shown as chosen inside `scope`. */
export async function expectChosenSegment(scope: Locator, value: string): Promise<void> {
  await expect(scope.locator('ion-segment-button.segment-button-checked')).toHaveCount(1);
  await expect(scope.locator('ion-segment-button.segment-button-checked')).toHaveAttribute('value', value);
}

/** Text shown by an ion-select (drawn inside its shadow root). */
export function selectText(select: Locator): Promise<string> {
  return select.evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
}

/** Height in px of the first element matching `selector` inside `scope`. */
export function heightOf(scope: Locator, selector: string): Promise<number> {
  return scope
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().height));
}

/**
 * The segment button whose tab is named `name`, to tap. The tab role is on the button inside its
 * shadow root, whose label is slotted in from outside; the pointer lands on the label, so a tap
 * goes to the host element.
 */
export function segmentButton(scope: Locator, name: string): Locator {
  return scope
    .locator('ion-segment-button')
    .filter({ has: scope.page().getByRole('tab', { name, exact: true }) });
}
