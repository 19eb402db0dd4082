import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { CoinAddedPageRoutingModule } from './coin-added-routing.module';
import { CoinAddedPage } from './coin-added.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CoinAddedPageRoutingModule],
  declarations: [CoinAddedPage],
})
export class CoinAddedPageModule {}
