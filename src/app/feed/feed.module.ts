/*
 * Binds the feed page to its routes and the shared content module, with the schema admitting
 * unknown dashed element names.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ContentPageModule } from '../content/content-page.module';
import { FeedPageRoutingModule } from './feed-routing.module';
import { FeedPage } from './feed.page';

@NgModule({
  imports: [ContentPageModule, FeedPageRoutingModule],
  declarations: [FeedPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
