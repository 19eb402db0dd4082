import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateAccountPageRoutingModule } from './create-account-routing.module';
import { CreateAccountPage } from './create-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, CreateAccountPageRoutingModule],
  declarations: [CreateAccountPage],
})
export class CreateAccountPageModule {}
