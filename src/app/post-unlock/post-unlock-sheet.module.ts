import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PostUnlockPage } from './post-unlock.page';

/** Declares the unlock sheet without its route, so the screens that open it can import it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe],
  declarations: [PostUnlockPage],
  exports: [PostUnlockPage],
})
export class PostUnlockSheetModule {}
