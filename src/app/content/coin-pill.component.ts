import { Component, Input } from '@angular/core';

/** The coin balance pill of the content and pager headers; the opener binds its tap. */
@Component({
  selector: 'app-coin-pill',
  template: `<div class="coin end" [class.translucent]="translucent">
    <img src="assets/images/icons/ic_coin.png" alt="" /><span>980</span>
  </div>`,
  styles: [
    `
      :host {
        display: contents;
      }
      .translucent {
        background: rgba(40, 40, 40, 0.45);
        backdrop-filter: blur(10px);
        -webkit-backdrop-filter: blur(10px);
      }
    `,
  ],
  standalone: false,
})
export class CoinPillComponent {
  /** Over video: a dark translucent pill over a blur. */
  @Input() translucent = false;
}
