import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SendGiftPage } from './send-gift.page';
import { TapModule } from '../shared/tap.module';

/** Declares the send-gift sheet without its route, so the screens that open it can import it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, TapModule],
  declarations: [SendGiftPage],
  exports: [SendGiftPage],
})
export class SendGiftSheetModule {}
