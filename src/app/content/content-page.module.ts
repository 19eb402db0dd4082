import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentModule } from './content.module';
import { PostUnlockSheetModule } from '../post-unlock/post-unlock-sheet.module';
import { SegmentSlidesModule } from '../shared/segment-slides.module';
import { registerSlides } from '../shared/slides';

const LAYOUT = [
  CommonModule,
  FormsModule,
  IonContent,
  IonHeader,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
  TranslatePipe,
  ContentModule,
  SegmentSlidesModule,
  PostUnlockSheetModule,
];

/**
 * Everything the layout of the home tab and the feed (content-page.html) uses, for the modules of
 * the two screens. They still name CUSTOM_ELEMENTS_SCHEMA themselves, for the slide elements.
 */
@NgModule({
  imports: LAYOUT,
  exports: LAYOUT,
})
export class ContentPageModule {
  constructor() {
    registerSlides();
  }
}
