import { Component, Input } from '@angular/core';

/** The coin balance pill of the content and pager headers; the opener binds its tap. */
@Component({
  selector: 'app-coin-pill',
  template: `<button
    type="button"
    class="coin end plain-button"
    [class.translucent]="translucent"
    [attr.aria-label]="'980 ' + ('coins' | translate)"
  >
    <img src="assets/images/icons/ic_coin.png" alt="" /><span>980</span>
  </button>`,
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
