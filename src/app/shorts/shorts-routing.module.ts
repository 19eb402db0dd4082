/*
 * Maps the empty child path to `ShortsPage`, so the screen appears at whatever path loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShortsPage } from './shorts.page';

const routes: Routes = [{ path: '', component: ShortsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShortsPageRoutingModule {}
