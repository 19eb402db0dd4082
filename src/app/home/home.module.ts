import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentModule } from '../content/content.module';
import { PostUnlockSheetModule } from '../post-unlock/post-unlock-sheet.module';
import { registerSlides } from '../shared/slides';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslatePipe,
    ContentModule,
    PostUnlockSheetModule,
    HomePageRoutingModule,
    TapModule,
  ],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    registerSlides();
  }
}
