import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSlides } from '../shared/slides';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, NotificationPageRoutingModule],
  declarations: [NotificationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationPageModule {
  constructor() {
    registerSlides();
  }
}
