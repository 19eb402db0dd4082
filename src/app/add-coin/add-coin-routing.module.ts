/*
 * Maps the empty child path to AddCoinPage, so the parent route's address alone shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddCoinPage } from './add-coin.page';

const routes: Routes = [{ path: '', component: AddCoinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCoinPageRoutingModule {}
