import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AUTHORS, PostCard } from './content';

/** One sample post card: locked (lock overlay with the unlock button) or paid (paid badge). */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  standalone: false,
})
export class PostCardComponent {
  @Input({ required: true }) card!: PostCard;
  @Output() readonly unlock = new EventEmitter<void>();
  @Output() readonly comments = new EventEmitter<void>();

  get author() {
    return AUTHORS[this.card.author];
  }
}
