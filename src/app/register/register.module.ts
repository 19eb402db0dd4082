/*
 * Puts together the sign-up screen and its route. Reactive forms are needed for the form group the
 * page builds in code, and the Ionic button, content and input are imported one by one, so another
 * Ionic element in the template must be added to the list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    RegisterPageRoutingModule,
    TapModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
