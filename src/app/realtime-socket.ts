import { ApplicationRef, InjectionToken, inject } from '@angular/core';
import { Socket } from 'ngx-socket-io';
import { environment } from '../environments/environment';

/**
 * The app-wide realtime socket client on the backend's address, with the client's default options.
 * It is created when a class first asks for it, and its code loads with the first screen that
 * does, not with the app shell.
 */
export const REALTIME_SOCKET = new InjectionToken<Socket>('realtime socket', {
  providedIn: 'root',
  factory: () => new Socket({ url: environment.url, options: {} }, inject(ApplicationRef)),
});
