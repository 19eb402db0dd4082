import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CoinAddedPageRoutingModule } from './coin-added-routing.module';
import { CoinAddedPage } from './coin-added.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, CoinAddedPageRoutingModule],
  declarations: [CoinAddedPage],
})
export class CoinAddedPageModule {}
