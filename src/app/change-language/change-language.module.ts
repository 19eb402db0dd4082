import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeLanguagePageRoutingModule } from './change-language-routing.module';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ChangeLanguagePageRoutingModule],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
