import { Locator } from '@playwright/test';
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
