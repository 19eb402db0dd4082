import { NgModule } from '@angular/core';
import {
  AskallPipe,
  BusCatPipe,
  CheckRequestPipe,
  GenderPipe,
  GlobPipe,
  OrderbyPipe,
  RevPipe,
  SearchPipe,
} from './pipes';

/** The app's display pipes, declared once; `askall` stays inside this module. */
@NgModule({
  declarations: [
    SearchPipe,
    OrderbyPipe,
    GlobPipe,
    GenderPipe,
    BusCatPipe,
    CheckRequestPipe,
    AskallPipe,
    RevPipe,
  ],
  exports: [SearchPipe, OrderbyPipe, GlobPipe, GenderPipe, BusCatPipe, CheckRequestPipe, RevPipe],
})
export class PipesModule {}
