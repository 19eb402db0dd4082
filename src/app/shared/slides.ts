import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperModule } from 'swiper/types';

export type { SwiperContainer };

/**
 * Registers the `<swiper-container>` / `<swiper-slide>` elements (core only, no extra modules),
 * each starting in the text direction of the screen it is in. Call it from the constructor of
 * every module whose templates use them, and add CUSTOM_ELEMENTS_SCHEMA to that module. Safe to
 * call more than once.
 */
export function registerSlides(): void {
  Swiper.use(followTextDirection);
  if (!customElements.get('swiper-container')) register();
}

/**
 * The direction an element's `dir` attributes give it: the nearest "rtl" or "ltr" on it or an
 * ancestor, across shadow roots; any other value ("left" before the app has chosen, "auto")
 * leaves it to the ancestors, and none at all means left to right.
 */
function textDirection(el: Element | null | undefined): 'rtl' | 'ltr' {
  for (let node = el; node; node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host) {
    const dir = node.getAttribute('dir')?.toLowerCase();
    if (dir === 'rtl' || dir === 'ltr') return dir;
  }
  return 'ltr';
}

/**
 * Swiper takes its direction from the container's computed style when it starts. A screen's
 * container starts as the screen is attached, before the framework's content element has drawn
 * the slot it sits in, so no style is computed yet and Swiper starts left to right, while the
 * slides are then laid out right to left in an "rtl" app: every slide after the first is moved off
 * the screen. Taking the direction from the `dir` attributes instead makes the moves and the layout
 * agree, and in right to left the next slide comes in from the left.
 */
const followTextDirection: SwiperModule = ({ swiper, on }) => {
  on('beforeInit', () => {
    const dir = textDirection(swiper.hostEl ?? swiper.el);
    swiper.rtl = dir === 'rtl';
    swiper.rtlTranslate = swiper.isHorizontal() && swiper.rtl;
    swiper.el.dir = dir;
  });
};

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
