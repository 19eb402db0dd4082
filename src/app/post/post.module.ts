/*
 * Assembles the post screen with its route; the pager module has to be imported here because the
 * screen looks up the video pager in its template and forwards its calls to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ContentModule } from '../content/content.module';
import { PagerModule } from '../pager/pager.module';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';
import { ScreenFrameModule } from '../shared/screen-frame.module';

@NgModule({
  imports: [ScreenFrameModule, FormsModule, ContentModule, PagerModule, PostPageRoutingModule],
  declarations: [PostPage],
})
export class PostPageModule {}
