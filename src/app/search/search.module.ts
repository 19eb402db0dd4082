import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, SearchPageRoutingModule, TapModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
