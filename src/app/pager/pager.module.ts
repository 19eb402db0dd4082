/*
 * Exports the pager and keeps the overlay internal to the module; the schema lets custom element
 * tags such as `swiper-container` pass the template compiler.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PagerOverlayComponent } from './pager-overlay.component';
import { VideoPagerComponent } from './video-pager.component';
import { SendGiftSheetModule } from '../send-gift/send-gift-sheet.module';
import { registerSlides } from '../shared/slides';
import { TapModule } from '../shared/tap.module';

/** The video pager both pager screens show, with its slide overlay. */
@NgModule({
  imports: [CommonModule, TranslatePipe, TapModule, SendGiftSheetModule],
  declarations: [PagerOverlayComponent, VideoPagerComponent],
  exports: [VideoPagerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PagerModule {
  /**
   * Runs when Angular instantiates the module, so `registerSlides` has been called before a pager
   * is created through it.
   */
  constructor() {
    registerSlides();
  }
}
