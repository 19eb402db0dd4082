/*
 * Declares the notification switches screen and brings in its route, the shared screen frame and
 * the three Ionic pieces for a list of toggles. Ionic parts are imported singly, so a new Ionic
 * tag in the template needs its import here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PushNotificationPageRoutingModule } from './push-notification-routing.module';
import { PushNotificationPage } from './push-notification.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, IonItem, IonList, IonToggle, PushNotificationPageRoutingModule],
  declarations: [PushNotificationPage],
})
export class PushNotificationPageModule {}
