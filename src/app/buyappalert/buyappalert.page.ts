import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, Inject, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription, timeout } from 'rxjs';
import { MAKER_CONFIG, MakerConfig, contactLink, contactLookupUrl, referralPageUrl } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';

/** How long the contact lookup may take before the sheet gives up on it. */
export const CONTACT_LOOKUP_TIMEOUT_MS = 10_000;

/** Sheet that offers the app itself for sale: the template alone, or the app with its backend. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage implements OnDestroy {
  /** True while the contact lookup runs: its button shows as busy. */
  lookingUp = false;
  /** The contact lookup in flight; it belongs to the sheet and ends with it. */
  private lookup?: Subscription;
  /** Set once the sheet is closing: its controls do nothing more, so a burst of taps acts once. */
  private closing = false;

  constructor(
    public modalController: ModalController,
    public http: HttpClient,
    private systemBrowser: SystemBrowser,
    @Inject(MAKER_CONFIG) private maker: MakerConfig,
  ) {
    addIcons({ close });
  }

  /** Closes the sheet; a contact lookup still running is dropped, and its reply opens nothing. */
  dismiss(): void {
    if (this.closing) return;
    this.closing = true;
    this.lookup?.unsubscribe();
    this.lookingUp = false;
    this.modalController.dismiss();
  }

  /** The template purchase: the referral page, loaded by the system browser. */
  buyAppAction(): void {
    if (this.closing) return;
    this.dismiss();
    this.systemBrowser.open(referralPageUrl(this.maker));
  }

  /**
   * The app with its backend: asks the sales host for the sales chat's address, opens it and
   * closes the sheet. The sheet stays while the lookup runs (at most CONTACT_LOOKUP_TIMEOUT_MS),
   * so the chat opens only while the member is still looking at the offer. A failed or late
   * lookup, or a reply without a web address, closes the sheet and opens nothing.
   */
  navWhatsapp(): void {
    if (this.closing || this.lookingUp) return;
    this.lookingUp = true;
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    this.lookup = this.http
      .get<unknown>(contactLookupUrl(this.maker), { headers })
      .pipe(timeout({ first: CONTACT_LOOKUP_TIMEOUT_MS }))
      .subscribe({
        next: (reply) => {
          if (this.closing) return;
          const link = contactLink(reply);
          this.dismiss();
          if (link) this.systemBrowser.open(link);
        },
        error: () => this.dismiss(),
      });
  }

  ngOnDestroy(): void {
    // the sheet can also go without its controls (the back button): a late reply opens nothing
    this.closing = true;
    this.lookup?.unsubscribe();
  }
}
