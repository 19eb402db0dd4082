import { Component, EventEmitter, Output } from '@angular/core';

/** Title row of the home tab and the feed: add icon, bell, brand text and coin balance pill. */
@Component({
  selector: 'app-content-header',
  templateUrl: './content-header.component.html',
  styleUrls: ['./content-header.component.scss'],
  standalone: false,
})
export class ContentHeaderComponent {
  @Output() readonly upload = new EventEmitter<void>();
  @Output() readonly notification = new EventEmitter<void>();
  @Output() readonly addCoin = new EventEmitter<void>();
}
