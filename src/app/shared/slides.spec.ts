/*
 * Covers the helpers that link a segment value to a slide, and the text direction a real slide
 * container picks up on starting. The first group uses a fake slider to count moves; the second
 * attaches real elements to the page and reads the swiper they create.
 */
import { fakeSlider } from '../../testing';
import { SwiperContainer, activeSlide, moveToSegment, registerSlides, slideIndex } from './slides';

describe('segment and slides pair', () => {
  // Values that name no slide, such as 'x', null or -1, fall back to slide 0.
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
    // Only the first request moved; the second named the same slide as a number and found it
    // already in view.
    expect(swiper.slideTo.mock.calls).toEqual([[1]]);
    moveToSegment(ref, activeSlide(ref, '1'));
    expect(swiper.slideTo).toHaveBeenCalledTimes(1);
  });

  it('reports the active index as a number, and keeps the value when no container is there yet', () => {
    const { ref } = fakeSlider({ activeIndex: 2 });
    // The container's index wins over the value passed in, which serves only as the fallback when
    // there is no container.
    expect(activeSlide(ref, '0')).toBe(2);
    expect(activeSlide(undefined, '1')).toBe(1);
    expect(() => moveToSegment(undefined, 1)).not.toThrow();
  });
});

describe('slide containers and the text direction', () => {
  /** A started slide container of two slides inside a shadow root, under `dir` on the app shell. */
  function start(dir: string) {
    registerSlides();
    const shell = document.createElement('div');
    shell.setAttribute('dir', dir);
    const host = shell.appendChild(document.createElement('div'));
    // The direction sits outside this shadow root, so a lookup that stays among the container's
    // ancestors inside the root would miss it.
    const root = host.attachShadow({ mode: 'open' });
    const container = document.createElement('swiper-container') as SwiperContainer;
    container.append(document.createElement('swiper-slide'), document.createElement('swiper-slide'));
    root.append(container);
    // Attaching comes last because the container starts once it is connected; the direction and
    // both slides must be in place by then.
    document.body.append(shell);
    return container.swiper;
  }

  // Removes the shell of the previous row, so that only one direction is on the page at a time.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['rtl', true],
    ['ltr', false],
    // the shell's value until the platform is ready: not a direction
    ['left', false],
  ])('under dir="%s" the container starts right to left: %s', (dir, rtl) => {
    const swiper = start(dir);
    expect(swiper.rtl).toBe(rtl);
    expect(swiper.rtlTranslate).toBe(rtl);
  });
});
