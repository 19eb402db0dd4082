import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PostUnlockPageRoutingModule } from './post-unlock-routing.module';
import { PostUnlockPage } from './post-unlock.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PostUnlockPageRoutingModule],
  declarations: [PostUnlockPage],
})
export class PostUnlockPageModule {}
