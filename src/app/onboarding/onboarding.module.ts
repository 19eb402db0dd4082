/*
 * Declares the onboarding page and joins it to its route. No custom-elements schema is set, so a
 * hyphenated tag in the template must belong to an imported component or Angular reports it as
 * unknown.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { OnboardingPageRoutingModule } from './onboarding-routing.module';
import { OnboardingPage } from './onboarding.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    TranslatePipe,
    OnboardingPageRoutingModule,
  ],
  declarations: [OnboardingPage],
})
export class OnboardingPageModule {}
