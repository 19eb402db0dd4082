import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { VerificationPageRoutingModule } from './verification-routing.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, VerificationPageRoutingModule],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
