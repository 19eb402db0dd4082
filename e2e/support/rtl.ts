import { Locator } from '@playwright/test';
import { shot, wholePixelBox } from './pixels';
import type { Box } from './look';

/**
 * What the slide container of `screen` draws: the indexes of the slides lying whole within the
 * screen's width, and whether the element drawn at the middle of the first picture of slide
 * `index` belongs to that slide (the picture is on screen and nothing else is drawn over it).
 */
export function drawnSlides(screen: Locator, index: number) {
  return screen.locator('swiper-container').evaluate((container, i) => {
    const slides = [...container.querySelectorAll('swiper-slide')];
    const width = window.innerWidth;
    const within = slides.flatMap((slide, n) => {
      const box = slide.getBoundingClientRect();
      return box.width > 0 && box.left >= -0.5 && box.right <= width + 0.5 ? [n] : [];
    });
    const box = slides[i]?.querySelector('img')?.getBoundingClientRect();
    const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { within, contentDrawn: !!hit && hit.closest('swiper-slide') === slides[i] };
  }, index);
}

/** The drawn box of an element. */
export function boxOf(target: Locator): Promise<Box> {
  return target.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * The values of the inputs inside `row` in the order they are drawn from left to right: what is on
 * top at each point along the row's middle line.
 */
export function valuesFromLeft(row: Locator): Promise<string[]> {
  return row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const seen: HTMLInputElement[] = [];
    for (let x = box.left + 0.5; x < box.right; x += 2) {
      const input = document.elementFromPoint(x, y)?.closest('input');
      if (input && el.contains(input) && seen.at(-1) !== input) seen.push(input);
    }
    return seen.map((input) => input.value);
  });
}

/**
 * The columns in which a text box draws its value: the box photographed as it is and with its
 * text made transparent; the columns that differ hold the ink. Null when no column differs.
 */
export async function valueInk(field: Locator): Promise<{ left: number; right: number } | null> {
  const page = field.page();
  const clip = await wholePixelBox(field);
  const paint = (colour: string) =>
    field.evaluate((el, colour) => {
      (el as HTMLElement).style.setProperty('-webkit-text-fill-color', colour);
      (el as HTMLElement).style.setProperty('caret-color', 'transparent');
    }, colour);
  const drawn = await shot(page, clip);
  await paint('transparent');
  const bare = await shot(page, clip);
  await paint('');
  let left = Infinity;
  let right = -Infinity;
  for (let i = 0; i < drawn.length; i += 4) {
    const differs = [0, 1, 2].some((k) => Math.abs(drawn[i + k] - bare[i + k]) > 24);
    if (!differs) continue;
    const column = (i / 4) % clip.width;
    left = Math.min(left, clip.x + column);
    right = Math.max(right, clip.x + column + 1);
  }
  return left < right ? { left, right } : null;
}

/**
 * Whether the ground of `target` reaches into its bottom corner on `side`, 3 px in from both
 * edges: it does under a small corner radius, and not under a large one. The pixel there is
 * compared with the target's own ground and with what lies just beside the target.
 */
export async function bottomCornerFilled(target: Locator, side: 'left' | 'right'): Promise<boolean> {
  const page = target.page();
  const box = await boxOf(target);
  const pixel = async (x: number, y: number) => (await shot(page, { x, y, width: 1, height: 1 })).slice(0, 3);
  const x = side === 'left' ? Math.ceil(box.left) + 3 : Math.floor(box.right) - 4;
  const y = Math.floor(box.bottom) - 4;
  const corner = await pixel(x, y);
  const own = await pixel(Math.round((box.left + box.right) / 2), Math.floor(box.bottom) - 2);
  const beside = await pixel(side === 'left' ? Math.floor(box.left) - 2 : Math.ceil(box.right) + 1, y);
  const distance = (a: number[], b: number[]) => a.reduce((sum, v, k) => sum + Math.abs(v - b[k]), 0);
  return distance(corner, own) < distance(corner, beside);
}
