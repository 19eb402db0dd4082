/*
 * Declares the non-standalone ContactUsPage and gathers the list, text area, footer and button
 * components for its template, along with the shared screen frame and forms support. The imported
 * routing module adds the route under which the page is shown.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';
import { ContactUsPage } from './contact-us.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonItem,
    IonList,
    IonTextarea,
    ContactUsPageRoutingModule,
  ],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
