/*
 * Declares the non-standalone CommentsPage and supplies its template with the shared screen frame,
 * tap support and the Ionic title, footer and text area. Its route is brought in by the routing
 * module among the imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';
import { TapModule } from '../shared/tap.module';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonFooter,
    IonTextarea,
    IonTitle,
    CommentsPageRoutingModule,
    TapModule,
  ],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
