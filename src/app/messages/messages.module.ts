import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MessagesPageRoutingModule],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
