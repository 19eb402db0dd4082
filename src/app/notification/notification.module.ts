/*
 * Wires up the activity tab: the page is declared here and its route comes in through the routing
 * module, so loading this module is enough to reach it. Creating the module also runs
 * registerSlides().
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SegmentSlidesModule } from '../shared/segment-slides.module';
import { registerSlides } from '../shared/slides';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

/**
 * The schema lets the template use hyphenated tags that no Angular component claims.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SegmentSlidesModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslatePipe,
    NotificationPageRoutingModule,
  ],
  declarations: [NotificationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationPageModule {
  constructor() {
    // Angular creates a module before the components it declares, so this call precedes the page's
    // first render.
    registerSlides();
  }
}
