import { Locator, Page, expect } from '@playwright/test';

/** Active index of the slide container inside `scope`. */
export function activeSlideIndex(scope: Locator): Promise<number> {
  return scope
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
}

/**
 * Drags the slide container as a finger would: sideways by a good part of its width, or up by half
 * its height (the vertical pager, on to the next video).
 */
export async function swipe(page: Page, scope: Locator, direction: 'left' | 'right' | 'up'): Promise<void> {
  const container = scope.locator('swiper-container');
  // a drag that starts while a move is still running is not a clean swipe
  await expect
    .poll(() =>
      container.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating),
    )
    .toBe(false);
  const box = await container.boundingBox();
  if (!box) throw new Error('no slide container');
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2;
  const lines = {
    left: [box.x + box.width * 0.8, y, box.x + box.width * 0.2, y],
    right: [box.x + box.width * 0.2, y, box.x + box.width * 0.8, y],
    up: [x, box.y + box.height * 0.75, x, box.y + box.height * 0.25],
  };
  const [x0, y0, x1, y1] = lines[direction];
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / 10, y0 + ((y1 - y0) * i) / 10);
  await page.mouse.up();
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
