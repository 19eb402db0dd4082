import { Locator, Page } from '@playwright/test';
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

/** Drags the shown pager up by half its height, as a finger moves on to the next video. */
export async function swipeUp(page: Page, pager: Locator): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  const x = box.x + box.width / 2;
  const [from, to] = [box.y + box.height * 0.75, box.y + box.height * 0.25];
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, from + ((to - from) * i) / 10);
  await page.mouse.up();
}

/** The drawn box of an element. */
export function boxOf(target: Locator): Promise<Box> {
  return target.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}
