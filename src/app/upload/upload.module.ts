import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { UploadPageRoutingModule } from './upload-routing.module';
import { UploadPage } from './upload.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, UploadPageRoutingModule, TapModule],
  declarations: [UploadPage],
})
export class UploadPageModule {}
