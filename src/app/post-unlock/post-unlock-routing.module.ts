/*
 * Gives the unlock sheet a route of its own at the empty child path, besides its use as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostUnlockPage } from './post-unlock.page';

const routes: Routes = [{ path: '', component: PostUnlockPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostUnlockPageRoutingModule {}
