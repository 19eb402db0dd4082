import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PagerOverlayComponent } from './pager-overlay.component';

/** The pieces both video pager screens show. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [PagerOverlayComponent],
  exports: [PagerOverlayComponent],
})
export class PagerModule {}
