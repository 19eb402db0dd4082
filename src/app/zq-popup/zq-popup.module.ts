import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ZqPopupPage } from './zq-popup.page';
import { TapModule } from '../shared/tap.module';

/**
 * The promotional popup comes with the app shell, so the root component can open it
 * as a modal sheet without loading anything. Its route lives in ZqPopupPageRoutingModule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonList, TapModule],
  declarations: [ZqPopupPage],
  exports: [ZqPopupPage],
})
export class ZqPopupPageModule {}
