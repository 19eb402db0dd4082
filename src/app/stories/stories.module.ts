import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { StoriesPageRoutingModule } from './stories-routing.module';
import { StoriesPage } from './stories.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, StoriesPageRoutingModule],
  declarations: [StoriesPage],
})
export class StoriesPageModule {}
