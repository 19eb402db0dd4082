/*
 * Maps the empty child path to the gift page, so it shows wherever a parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SendGiftPage } from './send-gift.page';

const routes: Routes = [{ path: '', component: SendGiftPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendGiftPageRoutingModule {}
