/*
 * Assembles the creator profile page with its route, its segment and slide helpers and the shared
 * screen frame. Its constructor runs registerSlides() before the page can be created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SegmentSlidesModule } from '../shared/segment-slides.module';
import { registerSlides } from '../shared/slides';
import { OtherProfilePageRoutingModule } from './other-profile-routing.module';
import { OtherProfilePage } from './other-profile.page';
import { TapModule } from '../shared/tap.module';
import { ScreenFrameModule } from '../shared/screen-frame.module';

/**
 * Without this schema Angular would reject the swiper-slide tags the page renders; with it, a
 * misspelt component tag goes unreported too.
 */
@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    SegmentSlidesModule,
    IonLabel,
    IonSegment,
    IonSegmentButton,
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
