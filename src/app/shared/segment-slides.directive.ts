import { ChangeDetectorRef, Directive, inject, input, model } from '@angular/core';
import { SwiperContainer, activeSlide, moveToSegment } from './slides';

/**
 * Pairs a segment control with the slide container below it: choosing a button slides there, and
 * a finished change of slide (a swipe, or the move a tap started) selects that slide's button.
 *
 * The buttons carry the slide indexes as text ("0", "1", …), and `segment`, bound both ways,
 * holds what the pair last heard: a tapped button's text until its move has ended, then the
 * number of the slide in view. A text and a number name the same slide, and reporting the slide
 * in view back to the container moves nothing, so the pair never loops.
 *
 * The pair writes a chosen button's text into `segment` itself, before the screen hears of the
 * change, and does nothing more with either report: the screen binds the segment's change to its
 * own `segmentChanged` and the container's finished change to its own `slideChanged`, which hand
 * them on here, so each is acted on once. `segmentChanged` is handed the screen's `segment`,
 * which code may have set since the pair last saw it:
 *
 *     <ion-segment [appSlides]="slider.nativeElement" [(segment)]="segment"
 *                  (ionChange)="segmentChanged()">…</ion-segment>
 *     <swiper-container #slides (swiperslidechangetransitionend)="slideChanged()">…</swiper-container>
 */
@Directive({
  selector: 'ion-segment[appSlides]',
  standalone: false,
  host: {
    '[value]': "'' + segment()",
    // a directive's listener runs before the template's on the same element
    '(ionChange)': 'chosen($event)',
  },
})
export class SegmentSlidesDirective {
  /** The slide container the segment drives and follows. */
  readonly slider = input.required<HTMLElement | undefined>({ alias: 'appSlides' });
  readonly segment = model<string | number>(0);

  private readonly cdr = inject(ChangeDetectorRef);

  /** A button was chosen: stores its text. */
  chosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number } | undefined>).detail?.value;
    if (value !== undefined) this.segment.set(value);
  }

  /** After a choice: slides to the slide that the screen's `segment` names. */
  segmentChanged(segment: string | number): void {
    moveToSegment(this.container(), segment);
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
