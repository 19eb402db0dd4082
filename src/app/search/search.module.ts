/*
 * Bundles the search screen: it declares the page and imports the Ionic parts, translate pipe and
 * routing module beside it. SearchPage is not standalone, so its template can use only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { TapModule } from '../shared/tap.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonSearchbar,
    IonToolbar,
    TranslatePipe,
    SearchPageRoutingModule,
    TapModule,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
