import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ZqPopupPage } from './zq-popup.page';
import { TapModule } from '../shared/tap.module';

/**
 * The promotional popup comes with the app shell, so the root component can open it
 * as a modal sheet without loading anything. Its route lives in ZqPopupPageRoutingModule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TapModule],
  declarations: [ZqPopupPage],
  exports: [ZqPopupPage],
})
export class ZqPopupPageModule {}
