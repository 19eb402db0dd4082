/*
 * Declares the coin package page with what its template can use; importing the routing module here
 * brings the page's route along when this module loads.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AddCoinPageRoutingModule } from './add-coin-routing.module';
import { AddCoinPage } from './add-coin.page';
import { TapModule } from '../shared/tap.module';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, AddCoinPageRoutingModule, TapModule],
  declarations: [AddCoinPage],
})
export class AddCoinPageModule {}
