/*
 * Declares the non-standalone BuyappalertPage together with the Ionic parts, translate pipe and
 * tap support offered to its template. Importing the routing module brings in the page's own
 * route, so loading this one module is enough to show it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonIcon,
    TranslatePipe,
    BuyappalertPageRoutingModule,
    TapModule,
  ],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
