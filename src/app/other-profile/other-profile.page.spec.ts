import { ElementRef } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SwiperContainer } from '../shared/slides';
import { OtherProfilePage } from './other-profile.page';

/** A slide container with three slides that reports its moves like the real one. */
function pageWithSlider() {
  const nav = { navigateForward: vi.fn() };
  const page = new OtherProfilePage(nav as unknown as NavController);
  const swiper = {
    activeIndex: 0,
    slideTo: vi.fn((i: number) => {
      swiper.activeIndex = Math.min(Math.max(i, 0), 2);
      page.slideChanged();
    }),
  };
  page.slider = { nativeElement: { swiper } } as unknown as ElementRef<SwiperContainer>;
  return { page, swiper, nav };
}

describe('creator profile', () => {
  it('starts on the first slide with the number 0', () => {
    const { page } = pageWithSlider();
    expect(page.segment).toBe(0);
  });

  it.each<[string | number, number]>([
    ['1', 1],
    ['2', 2],
    [2, 2],
    ['0', 0],
  ])('choosing segment %j slides to %i and leaves the number in the segment', (value, index) => {
    const { page, swiper } = pageWithSlider();
    swiper.activeIndex = value === '0' ? 1 : 0;
    page.segment = value;
    page.segmentChanged();
    expect(swiper.activeIndex).toBe(index);
    expect(page.segment).toBe(index);
  });

  it('a swipe selects the segment of the slide in view, and reporting it back moves nothing', () => {
    const { page, swiper } = pageWithSlider();
    swiper.activeIndex = 2;
    page.slideChanged();
    expect(page.segment).toBe(2);
    page.segmentChanged();
    expect(swiper.slideTo).not.toHaveBeenCalled();
  });

  it('a segment change before the slides exist is ignored', () => {
    const page = new OtherProfilePage({ navigateForward: vi.fn() } as unknown as NavController);
    page.segment = '1';
    expect(() => page.segmentChanged()).not.toThrow();
    page.slideChanged();
    expect(page.segment).toBe(1);
  });

  it('every slide holds the same twelve tiles, and a tile opens the video pager', () => {
    const { page, nav } = pageWithSlider();
    expect(page.slides).toEqual([0, 1, 2]);
    expect(page.tiles.map((t) => t.replace(/^.*\/img(\d)\.jpg$/, '$1')).join('')).toBe('123456712345');
    page.post();
    expect(nav.navigateForward).toHaveBeenCalledWith(['./post']);
  });
});
