import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CoinPillComponent } from './coin-pill.component';
import { CreatorGridComponent } from './creator-grid.component';
import { ContentHeaderComponent } from './content-header.component';
import { PostCardComponent } from './post-card.component';
import { StoryStripComponent } from './story-strip.component';
import { TapModule } from '../shared/tap.module';

/** Pieces shared by the home tab, the feed and the video pager headers. */
@NgModule({
  imports: [CommonModule, TranslatePipe, TapModule],
  declarations: [
    CoinPillComponent,
    ContentHeaderComponent,
    CreatorGridComponent,
    StoryStripComponent,
    PostCardComponent,
  ],
  exports: [
    CoinPillComponent,
    ContentHeaderComponent,
    CreatorGridComponent,
    StoryStripComponent,
    PostCardComponent,
  ],
})
export class ContentModule {}
