import { SwiperContainer, activeSlide, moveToSegment, slideIndex } from './slides';

function fakeSlider(activeIndex = 0) {
  const swiper = {
    activeIndex,
    slideTo: vi.fn((i: number) => {
      swiper.activeIndex = i;
    }),
  };
  const ref = { swiper } as unknown as SwiperContainer;
  return { ref, swiper };
}

describe('segment and slides pair', () => {
  it.each<[string | number | null | undefined, number]>([
    [0, 0],
    [2, 2],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [-1, 0],
  ])('segment value %j names slide %i', (value, index) => {
    expect(slideIndex(value)).toBe(index);
  });

  it('a text or a number moves to the same slide, and the slide in view moves nothing', () => {
    const { ref, swiper } = fakeSlider();
    moveToSegment(ref, '1');
    moveToSegment(ref, 1);
    expect(swiper.slideTo.mock.calls).toEqual([[1]]);
    moveToSegment(ref, activeSlide(ref, '1'));
    expect(swiper.slideTo).toHaveBeenCalledTimes(1);
  });

  it('reports the active index as a number, and keeps the value when no container is there yet', () => {
    const { ref } = fakeSlider(2);
    expect(activeSlide(ref, '0')).toBe(2);
    expect(activeSlide(undefined, '1')).toBe(1);
    expect(() => moveToSegment(undefined, 1)).not.toThrow();
  });
});
