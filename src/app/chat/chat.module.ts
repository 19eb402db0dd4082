/*
 * Declares the non-standalone ChatPage and supplies its template with the shared screen frame, tap
 * support and the Ionic title, footer and text area. The page's route arrives through the imported
 * routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';
import { TapModule } from '../shared/tap.module';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [
    ScreenFrameModule,
    FormsModule,
    IonFooter,
    IonTextarea,
    IonTitle,
    ChatPageRoutingModule,
    TapModule,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
