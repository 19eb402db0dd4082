/*
 * Mounts CoinAddedPage on the empty child path, leaving its full URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoinAddedPage } from './coin-added.page';

const routes: Routes = [{ path: '', component: CoinAddedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoinAddedPageRoutingModule {}
