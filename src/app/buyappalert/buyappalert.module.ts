import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, BuyappalertPageRoutingModule, TapModule],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
