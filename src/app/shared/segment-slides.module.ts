import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SegmentSlidesDirective } from './segment-slides.directive';

/** The segment-and-slides pair, for the screens whose segment control picks a slide. */
@NgModule({
  declarations: [SegmentSlidesDirective],
  exports: [SegmentSlidesDirective],
  // the directive writes the segment's value property on the element itself
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SegmentSlidesModule {}
