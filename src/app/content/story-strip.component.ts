import { Component, EventEmitter, Output } from '@angular/core';
import { STORIES } from './content';

/** The sideways-scrolling row of story tiles; each sample tile opens the video pager. */
@Component({
  selector: 'app-story-strip',
  templateUrl: './story-strip.component.html',
  styleUrls: ['./story-strip.component.scss'],
  standalone: false,
})
export class StoryStripComponent {
  @Output() readonly post = new EventEmitter<void>();
  readonly stories = STORIES;
}
