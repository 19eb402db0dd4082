/*
 * Declares the non-standalone ChangeLanguagePage and gathers the list, radio, footer and button
 * components its template can draw on, plus the shared screen frame. FormsModule supplies ngModel
 * support, and the imported routing module contributes the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ChangeLanguagePageRoutingModule } from './change-language-routing.module';
import { ChangeLanguagePage } from './change-language.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    ChangeLanguagePageRoutingModule,
  ],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
