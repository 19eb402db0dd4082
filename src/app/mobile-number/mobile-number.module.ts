/*
 * Declares the non-standalone `MobileNumberPage` and supplies what its template may use: common
 * directives, forms, Ionic components and the translate pipe. The routing module maps a path to
 * it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileNumberPageRoutingModule } from './mobile-number-routing.module';
import { MobileNumberPage } from './mobile-number.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MobileNumberPageRoutingModule],
  declarations: [MobileNumberPage],
})
export class MobileNumberPageModule {}
