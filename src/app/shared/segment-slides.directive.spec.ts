import { CUSTOM_ELEMENTS_SCHEMA, Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SegmentSlidesDirective } from './segment-slides.directive';
import { SegmentSlidesModule } from './segment-slides.module';

/**
 * A screen with the pair, over three slides, handing the two reports to it as the screens do; the
 * container reports its moves like the real one.
 */
@Component({
  template: `
    <ion-segment
      [appSlides]="slides"
      [(segment)]="segment"
      (ionChange)="pair.segmentChanged(segment)"
    ></ion-segment>
    <swiper-container #slides (swiperslidechangetransitionend)="pair.slideChanged()"></swiper-container>
  `,
  imports: [SegmentSlidesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class PairedPage {
  segment: string | number = 0;
  /**
   * A static query is resolved before the first change detection, so the template's handlers have
   * the directive from the start.
   */
  @ViewChild(SegmentSlidesDirective, { static: true }) pair!: SegmentSlidesDirective;
}

function render(withSwiper = true) {
  const fixture = TestBed.createComponent(PairedPage);
  const root = fixture.nativeElement as HTMLElement;
  const segment = root.querySelector('ion-segment') as HTMLElement & { value?: string };
  const container = root.querySelector('swiper-container') as HTMLElement & { swiper?: unknown };
  const finished = () => container.dispatchEvent(new Event('swiperslidechangetransitionend'));
  const swiper = {
    activeIndex: 0,
    slideTo: vi.fn((i: number) => {
      swiper.activeIndex = Math.min(Math.max(i, 0), 2);
      finished();
    }),
  };
  // spec files share one window, so another file's slide container element may be defined here
  // and have made a swiper of its own: the container has exactly the one this test gives it
  container.swiper = withSwiper ? swiper : undefined;
  fixture.detectChanges();
  const choose = (value: string) => {
    segment.value = value; // the control takes the tapped button's value, then reports it
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { fixture, screen: fixture.componentInstance, segment, swiper, choose, finished };
}

describe('segment and slides pair', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts on slide 0 with the first button chosen', () => {
    const { screen, segment } = render();
    expect(screen.segment).toBe(0);
    expect(segment.value).toBe('0');
  });

  it.each<[string, number, number]>([
    // button, slide in view before, slide after
    ['1', 0, 1],
    ['2', 0, 2],
    ['0', 1, 0],
  ])(
    'choosing button %j from slide %i slides there and leaves the number in the screen',
    (button, from, to) => {
      const { screen, segment, swiper, choose } = render();
      // Moves the view without reporting it. For button '0' from slide 1 the segment is still 0,
      // so the move must be decided by the slide in view and not by the stored segment.
      swiper.activeIndex = from;
      choose(button);
      expect(swiper.slideTo.mock.calls).toEqual([[to]]);
      // The stored text has become a number by now: choosing '2' first stores '2', then the
      // finished move replaces it with 2.
      expect(screen.segment).toBe(to);
      expect(segment.value).toBe(String(to));
    },
  );

  it('a swipe chooses the button of the slide in view; reporting it back moves nothing', () => {
    const { fixture, screen, segment, swiper, choose, finished } = render();
    swiper.activeIndex = 2;
    // Imitates the end of a swipe: the active index has changed and only the finished event tells
    // the directive.
    finished();
    fixture.detectChanges();
    expect(screen.segment).toBe(2);
    expect(segment.value).toBe('2');
    // Slide 2 is already in view, so the request is dropped before slideTo. This is what stops the
    // control and the container from driving each other in a loop.
    choose('2');
    expect(swiper.slideTo).not.toHaveBeenCalled();
  });

  it('a choice before the slides are ready keeps the text, and stops listening once the screen is gone', () => {
    const { fixture, screen, choose, finished } = render(false);
    expect(() => choose('1')).not.toThrow();
    // No swiper means no move and no finished event, so the tapped button's text stays in the
    // segment.
    expect(screen.segment).toBe('1');
    finished();
    // With no active index to read, the directive falls back to the stored '1' and turns it into
    // the number 1.
    expect(screen.segment).toBe(1);
    fixture.destroy();
    screen.segment = 0;
    finished();
    expect(screen.segment).toBe(0);
  });
});
