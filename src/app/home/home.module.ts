import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentModule } from '../content/content.module';
import { PostUnlockSheetModule } from '../post-unlock/post-unlock-sheet.module';
import { registerSlides } from '../shared/slides';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ContentModule,
    PostUnlockSheetModule,
    HomePageRoutingModule,
    TapModule,
  ],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    registerSlides();
  }
}
