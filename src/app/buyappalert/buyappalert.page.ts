import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MAKER_CONFIG, MakerConfig, contactLink, contactLookupUrl, referralPageUrl } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';

/** Sheet that offers the app itself for sale: the template alone, or the app with its backend. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrls: ['./buyappalert.page.scss'],
  standalone: false,
})
export class BuyappalertPage {
  constructor(
    public modalController: ModalController,
    public http: HttpClient,
    private systemBrowser: SystemBrowser,
    @Inject(MAKER_CONFIG) private maker: MakerConfig,
  ) {
    addIcons({ close });
  }

  dismiss(): void {
    this.modalController.dismiss();
  }

  /** The template purchase: the referral page, loaded by the system browser. */
  buyAppAction(): void {
    this.modalController.dismiss();
    this.systemBrowser.open(referralPageUrl(this.maker));
  }

  /**
   * The app with its backend: asks the sales host for the sales chat's address and opens it once
   * the reply comes (the sheet has closed by then). A failed lookup, or a reply without a web
   * address, opens nothing.
   */
  navWhatsapp(): void {
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    this.http.get<unknown>(contactLookupUrl(this.maker), { headers }).subscribe({
      next: (reply) => {
        const link = contactLink(reply);
        if (link) this.systemBrowser.open(link);
      },
      error: () => undefined,
    });
    this.dismiss();
  }
}
