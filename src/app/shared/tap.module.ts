import { NgModule } from '@angular/core';
import { TapDirective } from './tap.directive';

/** The tap directive, for the screen modules whose templates have tappable non-buttons. */
@NgModule({
  declarations: [TapDirective],
  exports: [TapDirective],
})
export class TapModule {}
