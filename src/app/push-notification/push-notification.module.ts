import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PushNotificationPageRoutingModule } from './push-notification-routing.module';
import { PushNotificationPage } from './push-notification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PushNotificationPageRoutingModule],
  declarations: [PushNotificationPage],
})
export class PushNotificationPageModule {}
