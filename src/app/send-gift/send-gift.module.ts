/*
 * Joins the sheet module, which already declares the gift page, with the page's route.
 */
import { NgModule } from '@angular/core';
import { SendGiftPageRoutingModule } from './send-gift-routing.module';
import { SendGiftSheetModule } from './send-gift-sheet.module';

@NgModule({
  imports: [SendGiftSheetModule, SendGiftPageRoutingModule],
})
export class SendGiftPageModule {}
