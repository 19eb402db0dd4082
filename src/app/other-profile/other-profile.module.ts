import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSlides } from '../shared/slides';
import { OtherProfilePageRoutingModule } from './other-profile-routing.module';
import { OtherProfilePage } from './other-profile.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OtherProfilePageRoutingModule, TapModule],
  declarations: [OtherProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OtherProfilePageModule {
  constructor() {
    registerSlides();
  }
}
