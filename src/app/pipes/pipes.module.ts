import { NgModule } from '@angular/core';

/** The app's display pipes, declared once. */
@NgModule({
  declarations: [],
  exports: [],
})
export class PipesModule {}
