import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

export type { SwiperContainer };

/**
 * Registers the `<swiper-container>` / `<swiper-slide>` elements (core only, no extra modules).
 * Call it from the constructor of every module whose templates use them, and add
 * CUSTOM_ELEMENTS_SCHEMA to that module. Safe to call more than once.
 */
export function registerSlides(): void {
  if (!customElements.get('swiper-container')) register();
}

/** A slide index as a segment control carries it: "0", "1", … (also accepts a number). */
export function slideIndex(value: string | number | null | undefined): number {
  const index = typeof value === 'number' ? value : Number.parseInt(value ?? '', 10);
  return Number.isFinite(index) && index >= 0 ? index : 0;
}

/**
 * Segment and slides pair, segment side: moves the slide container to the slide the segment
 * names. Choosing the slide already in view moves nothing, so the pair never loops.
 */
export function moveToSegment(
  slider: SwiperContainer | undefined,
  segment: string | number | null | undefined,
): void {
  const swiper = slider?.swiper;
  if (!swiper) return;
  const index = slideIndex(segment);
  if (swiper.activeIndex !== index) swiper.slideTo(index);
}

/** Segment and slides pair, slides side: the active index to store in `segment` after a finished change. */
export function activeSlide(slider: SwiperContainer | undefined, current: string | number): number {
  const swiper = slider?.swiper;
  return swiper ? swiper.activeIndex : slideIndex(current);
}
