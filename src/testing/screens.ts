import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { IconsService } from '../app/icons.service';
import { InternetService } from '../app/internet.service';
import { NotificationService } from '../app/notification.service';
import { TokenStore } from '../app/platform/token-store';
import { REALTIME_SOCKET } from '../app/realtime-socket';
import { provideHttpTesting } from './http';
import { fakeNavController } from './navigation';
import { fakeOverlayController } from './overlays';
import { fakeSocket } from './socket';
import { fakeTokenStore } from './stores';
import { provideTranslations } from './translations';

/**
 * What the home tab and the feed need to be rendered with their layout: the navigation and
 * modal-sheet fakes to check what the controls do, and a home tab with no stored session, which
 * sends nothing.
 */
export function contentScreenFakes() {
  const nav = fakeNavController();
  const modals = fakeOverlayController();
  const providers = [
    provideRouter([]),
    provideTranslations(() => ({})),
    provideHttpTesting(),
    { provide: NavController, useValue: nav },
    { provide: ModalController, useValue: modals.controller },
    { provide: LoadingController, useValue: fakeOverlayController().controller },
    { provide: REALTIME_SOCKET, useValue: fakeSocket() },
    { provide: IconsService, useValue: { getUser: () => of({}) } },
    { provide: InternetService, useValue: {} },
    { provide: NotificationService, useValue: {} },
    { provide: ToastController, useValue: {} },
    { provide: TokenStore, useValue: fakeTokenStore().store },
  ];
  return { providers, nav, modals };
}
