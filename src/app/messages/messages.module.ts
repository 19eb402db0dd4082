/*
 * Bundles the conversation list screen with its routes and the components its template can use.
 * `MessagesPage` is not standalone, so its template sees just what this module imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, IonItem, IonList, IonTitle, MessagesPageRoutingModule],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
