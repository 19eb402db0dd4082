/*
 * Bundles the shorts screen with what its template may use, and is loaded on demand by the tabs
 * routes. `ShortsPage` is not standalone, so it has to be declared here, and its template sees
 * only what these imports export. The page forwards to a `VideoPagerComponent` found by a static
 * view query, so that component must be usable in the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentModule } from '../content/content.module';
import { PagerModule } from '../pager/pager.module';
import { ShortsPageRoutingModule } from './shorts-routing.module';
import { ShortsPage } from './shorts.page';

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
    PagerModule,
    ShortsPageRoutingModule,
  ],
  declarations: [ShortsPage],
})
export class ShortsPageModule {}
