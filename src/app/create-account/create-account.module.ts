/*
 * Ties the create account page to its route and to the form and Ionic elements available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { CreateAccountPageRoutingModule } from './create-account-routing.module';
import { CreateAccountPage } from './create-account.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

/**
 * The page is not standalone, so an element newly used in its template must be imported here,
 * directly or through a module that exports it.
 */
@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    CreateAccountPageRoutingModule,
  ],
  declarations: [CreateAccountPage],
})
export class CreateAccountPageModule {}
