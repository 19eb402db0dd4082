import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentModule } from '../content/content.module';
import { PagerModule } from '../pager/pager.module';
import { SendGiftSheetModule } from '../send-gift/send-gift-sheet.module';
import { registerSlides } from '../shared/slides';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ContentModule,
    PagerModule,
    SendGiftSheetModule,
    PostPageRoutingModule,
  ],
  declarations: [PostPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostPageModule {
  constructor() {
    registerSlides();
  }
}
