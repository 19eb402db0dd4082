/*
 * Ties the account tab's page to its route and to the Ionic, translation and slide building blocks
 * its template can use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentSlidesModule } from '../shared/segment-slides.module';
import { registerSlides } from '../shared/slides';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';
import { TapModule } from '../shared/tap.module';

/**
 * The schema makes the template compiler accept any dashed tag it does not know, so forgetting to
 * import an Ionic component here is not reported as an unknown element.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SegmentSlidesModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslatePipe,
    AccountPageRoutingModule,
    TapModule,
  ],
  declarations: [AccountPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountPageModule {
  constructor() {
    // Angular creates a lazily loaded module before the page it routes to, so this call comes
    // ahead of the first AccountPage.
    registerSlides();
  }
}
