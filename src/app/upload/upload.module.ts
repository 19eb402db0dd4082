/*
 * Declares the upload screen and adds a segment, labels and the tap directive to the shared screen
 * frame. `CommonModule` is not listed because `ScreenFrameModule` exports it, so dropping the
 * frame would also take away the common directives.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UploadPageRoutingModule } from './upload-routing.module';
import { UploadPage } from './upload.page';
import { TapModule } from '../shared/tap.module';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    UploadPageRoutingModule,
    TapModule,
  ],
  declarations: [UploadPage],
})
export class UploadPageModule {}
