/*
 * Declares the verification screen, adding a button, footer, list and title to the shared frame
 * that supplies its header and content. The routing module among the imports carries the page's
 * route, so loading this module is enough to reach the screen.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { VerificationPageRoutingModule } from './verification-routing.module';
import { VerificationPage } from './verification.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonList,
    IonTitle,
    VerificationPageRoutingModule,
  ],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
