import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AddCoinPageRoutingModule } from './add-coin-routing.module';
import { AddCoinPage } from './add-coin.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, AddCoinPageRoutingModule, TapModule],
  declarations: [AddCoinPage],
})
export class AddCoinPageModule {}
