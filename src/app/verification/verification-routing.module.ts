/*
 * Registers `VerificationPage` as a child route with no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerificationPage } from './verification.page';

const routes: Routes = [{ path: '', component: VerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificationPageRoutingModule {}
