import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { timeout } from 'rxjs';
import { MAKER_CONFIG, MakerConfig, contactLink, contactLookupUrl, referralPageUrl } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';

/** How long the contact lookup may take; a reply after that opens nothing. */
export const CONTACT_LOOKUP_TIMEOUT_MS = 10_000;

/** Sheet that offers the app itself for sale: the template alone, or the app with its backend. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage {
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

  /** Closes the sheet, once. */
  dismiss(): void {
    if (this.closing) return;
    this.closing = true;
    this.modalController.dismiss();
  }

  /** The template purchase: the referral page, loaded by the system browser. */
  buyAppAction(): void {
    if (this.closing) return;
    this.dismiss();
    this.systemBrowser.open(referralPageUrl(this.maker));
  }

  /**
   * The app with its backend: asks the sales host for the sales chat's address and closes the
   * sheet at once. The reply, which outlives the sheet, opens the chat when it is a web address;
   * a failed lookup, or one without an answer within CONTACT_LOOKUP_TIMEOUT_MS, opens nothing.
   */
  navWhatsapp(): void {
    if (this.closing) return;
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    this.http
      .get<unknown>(contactLookupUrl(this.maker), { headers })
      .pipe(timeout({ first: CONTACT_LOOKUP_TIMEOUT_MS }))
      .subscribe({
        next: (reply) => {
          const link = contactLink(reply);
          if (link) this.systemBrowser.open(link);
        },
        error: () => undefined,
      });
    this.dismiss();
  }
}
