/*
 * Places the notification switches screen at the empty child path, so its full address comes from
 * the parent route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PushNotificationPage } from './push-notification.page';

const routes: Routes = [{ path: '', component: PushNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PushNotificationPageRoutingModule {}
