/*
 * Declares the non-standalone CoinAddedPage with the content, footer and translate pipe available
 * to its template. The route comes with the imported routing module, so loading this module makes
 * the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { CoinAddedPageRoutingModule } from './coin-added-routing.module';
import { CoinAddedPage } from './coin-added.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFooter, TranslatePipe, CoinAddedPageRoutingModule],
  declarations: [CoinAddedPage],
})
export class CoinAddedPageModule {}
