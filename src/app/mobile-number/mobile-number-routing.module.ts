/*
 * Shows `MobileNumberPage` at the empty path below whichever route loads this module, and
 * re-exports `RouterModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MobileNumberPage } from './mobile-number.page';

const routes: Routes = [{ path: '', component: MobileNumberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobileNumberPageRoutingModule {}
