/*
 * Maps the empty child path to the popup page, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ZqPopupPage } from './zq-popup.page';
import { ZqPopupPageModule } from './zq-popup.module';

const routes: Routes = [{ path: '', component: ZqPopupPage }];

@NgModule({
  imports: [ZqPopupPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZqPopupPageRoutingModule {}
