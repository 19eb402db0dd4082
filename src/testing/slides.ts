import { SwiperContainer } from '../app/shared/slides';

/**
 * A slide container of `slides` slides: `slideTo` moves within the slides there are and then
 * calls `moved`, as the real one reports a finished change.
 */
export function fakeSlider({ activeIndex = 0, slides = 3, moved = () => undefined as void } = {}) {
  const swiper = {
    activeIndex,
    slideTo: vi.fn((i: number) => {
      swiper.activeIndex = Math.min(Math.max(i, 0), slides - 1);
      moved();
    }),
  };
  const ref = { swiper } as unknown as SwiperContainer;
  return { ref, swiper };
}
