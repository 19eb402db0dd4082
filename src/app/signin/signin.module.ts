/*
 * Bundles the sign-in screen with its route, form support, Ionic controls and the tap directive.
 * `SigninPage` keeps its fields in a `FormGroup`, which a template can bind only with
 * `ReactiveFormsModule` imported; `TapModule` makes `appTap` available there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { SigninPageRoutingModule } from './signin-routing.module';
import { SigninPage } from './signin.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    SigninPageRoutingModule,
    TapModule,
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
