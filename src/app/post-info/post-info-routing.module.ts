/*
 * Maps the empty child path to the post-info screen, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostInfoPage } from './post-info.page';

const routes: Routes = [{ path: '', component: PostInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostInfoPageRoutingModule {}
