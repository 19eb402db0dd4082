import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SendGiftPageRoutingModule } from './send-gift-routing.module';
import { SendGiftPage } from './send-gift.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SendGiftPageRoutingModule],
  declarations: [SendGiftPage],
})
export class SendGiftPageModule {}
