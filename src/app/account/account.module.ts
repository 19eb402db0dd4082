import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSlides } from '../shared/slides';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, AccountPageRoutingModule, TapModule],
  declarations: [AccountPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountPageModule {
  constructor() {
    registerSlides();
  }
}
