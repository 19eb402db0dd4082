import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentSlidesModule } from '../shared/segment-slides.module';
import { registerSlides } from '../shared/slides';
import { OtherProfilePageRoutingModule } from './other-profile-routing.module';
import { OtherProfilePage } from './other-profile.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SegmentSlidesModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslatePipe,
    OtherProfilePageRoutingModule,
    TapModule,
  ],
  declarations: [OtherProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OtherProfilePageModule {
  constructor() {
    registerSlides();
  }
}
