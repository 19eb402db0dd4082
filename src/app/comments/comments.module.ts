import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, CommentsPageRoutingModule, TapModule],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
