import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject, input, model } from '@angular/core';
import { SwiperContainer, activeSlide, moveToSegment } from './slides';

/** The slide container's event for a change of slide that has finished. */
const SLIDE_CHANGED = 'swiperslidechangetransitionend';

/**
 * Pairs a segment control with the slide container below it: choosing a button slides there, and
 * a finished change of slide (a swipe, or the move a tap started) selects that slide's button.
 *
 * The buttons carry the slide indexes as text ("0", "1", …), and `segment`, bound both ways,
 * holds what the pair last heard: a tapped button's text until its move has ended, then the
 * number of the slide in view. A text and a number name the same slide, and reporting the slide
 * in view back to the container moves nothing, so the pair never loops.
 *
 *     <ion-segment [appSlides]="slides" [(segment)]="segment">…</ion-segment>
 *     <swiper-container #slides>…</swiper-container>
 */
@Directive({
  selector: 'ion-segment[appSlides]',
  standalone: false,
  host: {
    '[value]': "'' + segment()",
    '(ionChange)': 'segmentChanged($event)',
  },
})
export class SegmentSlidesDirective implements OnInit, OnDestroy {
  /** The slide container the segment drives and follows. */
  readonly slider = input.required<HTMLElement | undefined>({ alias: 'appSlides' });
  readonly segment = model<string | number>(0);

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly onSlideChanged = () => this.slideChanged();
  private listening?: HTMLElement;

  ngOnInit(): void {
    this.listening = this.slider();
    this.listening?.addEventListener(SLIDE_CHANGED, this.onSlideChanged);
  }

  ngOnDestroy(): void {
    this.listening?.removeEventListener(SLIDE_CHANGED, this.onSlideChanged);
  }

  /** A button was chosen: stores its text and slides to the slide it names. */
  segmentChanged(event?: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }> | undefined)?.detail?.value;
    if (value !== undefined) this.segment.set(value);
    moveToSegment(this.container(), this.segment());
  }

  /** A change of slide has finished: the active index, a number, selects its button. */
  slideChanged(): void {
    this.segment.set(activeSlide(this.container(), this.segment()));
    this.cdr.markForCheck();
  }

  private container(): SwiperContainer | undefined {
    return this.slider() as SwiperContainer | undefined;
  }
}
