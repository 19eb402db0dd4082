import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PostUnlockPage } from './post-unlock.page';

/** Declares the unlock sheet without its route, so the screens that open it can import it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe],
  declarations: [PostUnlockPage],
  exports: [PostUnlockPage],
})
export class PostUnlockSheetModule {}
