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
  /** Set by the first offer tapped: a burst of taps sends one lookup and opens one window. */
  private acted = false;

  constructor(
    public modalController: ModalController,
    public http: HttpClient,
    private systemBrowser: SystemBrowser,
    @Inject(MAKER_CONFIG) private maker: MakerConfig,
  ) {
    addIcons({ close });
  }

  /**
   * Closes the sheet. A tap while the sheet is still coming in finds no sheet shown yet and closes
   * nothing, so every tap asks again.
   */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }

  /** The template purchase: the referral page, loaded by the system browser. */
  buyAppAction(): void {
    this.dismiss();
    if (this.acted) return;
    this.acted = true;
    this.systemBrowser.open(referralPageUrl(this.maker));
  }

  /**
   * The app with its backend: asks the sales host for the sales chat's address and closes the
   * sheet at once. The reply, which outlives the sheet, opens the chat when it is a web address;
   * a failed lookup, or one without an answer within CONTACT_LOOKUP_TIMEOUT_MS, opens nothing.
   */
  navWhatsapp(): void {
    if (!this.acted) {
      this.acted = true;
      this.lookUpContact();
    }
    this.dismiss();
  }

  private lookUpContact(): void {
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
  }
}
