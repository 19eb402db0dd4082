import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { createBare, fakeNavController, fakeSlider, provideTranslations, render } from '../../testing';
import { OtherProfilePage } from './other-profile.page';
import { OtherProfilePageModule } from './other-profile.module';

const bare = () =>
  createBare(OtherProfilePage, { providers: [{ provide: NavController, useValue: fakeNavController() }] });

/** The page with a slide container of three slides that reports its moves like the real one. */
function pageWithSlider() {
  const page = bare();
  const { ref, swiper } = fakeSlider({ moved: () => page.slideChanged() });
  page.slider = ref;
  return { page, swiper };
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
    const page = bare();
    page.segment = '1';
    expect(() => page.segmentChanged()).not.toThrow();
    page.slideChanged();
    expect(page.segment).toBe(1);
  });

  it('every slide holds the same twelve tiles, and a tile opens the video pager', async () => {
    const nav = fakeNavController();
    const fixture = await render(OtherProfilePage, {
      imports: [OtherProfilePageModule],
      providers: [
        provideRouter([]),
        provideTranslations(() => ({})),
        { provide: NavController, useValue: nav },
      ],
    });
    const slides = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide'));
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      const pictures = Array.from(slide.querySelectorAll<HTMLImageElement>('.tile img'), (img) =>
        img.getAttribute('src')!.replace(/^.*\/img(\d)\.jpg$/, '$1'),
      );
      expect(pictures.join('')).toBe('123456712345');
    }
    slides[2].querySelector<HTMLElement>('.tile')!.click();
    expect(nav.navigateForward.mock.calls).toEqual([[['./post']]]);
  });
});
