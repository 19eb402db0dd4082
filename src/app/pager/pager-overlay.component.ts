import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The tip items of the strip: seven pictures with their prices, twice over. */
const TIPS = [
  { emoji: 'emoji1', price: '20' },
  { emoji: 'emoji2', price: '10' },
  { emoji: 'emoji3', price: '15' },
  { emoji: 'emoji4', price: '10' },
  { emoji: 'emoji5', price: '30' },
  { emoji: 'emoji6', price: '30' },
  { emoji: 'emoji7', price: '30' },
];

/** What lies over every slide of the video pager: caption, action column and tip strip. */
@Component({
  selector: 'app-pager-overlay',
  templateUrl: './pager-overlay.component.html',
  styleUrls: ['./pager-overlay.component.scss'],
  standalone: false,
})
export class PagerOverlayComponent {
  @Input() liked = false;
  @Output() readonly profile = new EventEmitter<void>();
  @Output() readonly like = new EventEmitter<void>();
  @Output() readonly comments = new EventEmitter<void>();
  @Output() readonly gift = new EventEmitter<void>();

  readonly tips = [...TIPS, ...TIPS];
}
