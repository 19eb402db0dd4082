import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PagerOverlayComponent } from './pager-overlay.component';
import { TapModule } from '../shared/tap.module';

/** The pieces both video pager screens show. */
@NgModule({
  imports: [CommonModule, TranslatePipe, TapModule],
  declarations: [PagerOverlayComponent],
  exports: [PagerOverlayComponent],
})
export class PagerModule {}
