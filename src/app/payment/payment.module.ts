/*
 * Ties the payment page to its routing module and imports the screen frame, forms support and
 * Ionic list components for its template to use; nothing is exported.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PaymentPageRoutingModule } from './payment-routing.module';
import { PaymentPage } from './payment.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, IonItem, IonList, IonListHeader, PaymentPageRoutingModule],
  declarations: [PaymentPage],
})
export class PaymentPageModule {}
