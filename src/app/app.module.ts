/*
 * Assembles the root module: it declares and bootstraps AppComponent and registers the app-wide
 * providers. Translations are loaded over the same HttpClient as other requests, and BaseAppConfig
 * is supplied under APP_CONFIG, where tests can put a different value.
 */
import { provideHttpClient, withInterceptorsFromDi, HttpClient } from '@angular/common/http';
import { NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule, HammerModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { arrowBack } from 'ionicons/icons';
import { APP_CONFIG, BaseAppConfig } from './app.config';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { HttpLoaderFactory } from './dictionary-loader';
import { PipesModule } from './pipes/pipes.module';
import { ZqPopupPageModule } from './zq-popup/zq-popup.module';

/**
 * Without zones, a view refreshes only when Angular is notified, for example by a signal, a
 * template event or markForCheck. HTTP interceptors registered as classes in the injector take
 * part because of withInterceptorsFromDi. The Ionic route strategy replaces Angular's default one,
 * so that Ionic's outlet can keep its stacked pages.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    ReactiveFormsModule,
    PipesModule,
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    FormsModule,
    HammerModule,
    ZqPopupPageModule,
  ],
  providers: [
    provideIonicAngular({ backButtonIcon: arrowBack, backButtonText: '' }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateLoader(() => HttpLoaderFactory(inject(HttpClient))),
    }),
    provideZonelessChangeDetection(),
    { provide: APP_CONFIG, useValue: BaseAppConfig },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
