/*
 * Checks the order of steps and the failure path of the account page's log-out, started from the
 * rendered menu entry. The setup function renders the real page and module, with fakes for
 * navigation, overlays and authentication. The fake sign-out and the fake navigation write to one
 * shared log, so a test can read from it which came first. Each test passes its own signOut
 * callback and so decides when, or whether, the session ends.
 */
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  fakeNavController,
  fakeOverlayController,
  provideTranslations,
  quietConsole,
  render,
  settle,
} from '../../testing';
import { APP_CONFIG, BaseAppConfig } from '../app.config';
import { AuthenticationService } from '../authentication.service';
import { BaseMakerConfig, MAKER_CONFIG } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';
import { AccountPage } from './account.page';
import { AccountPageModule } from './account.module';

/** The account tab, rendered; `logOut` taps the menu's log-out entry as a member does. */
async function setup(signOut: () => Promise<void>) {
  const log: string[] = [];
  const navCtrl = fakeNavController(log);
  const auth = {
    signOut: vi.fn(async () => {
      // Logged only after the test's promise resolves, so a pending or rejected sign-out leaves no
      // entry.
      await signOut();
      log.push('signed out');
    }),
  };
  const fixture = await render(AccountPage, {
    imports: [AccountPageModule],
    providers: [
      provideRouter([]),
      provideTranslations(() => ({ logout: 'Çıkış yap' })),
      { provide: APP_CONFIG, useValue: BaseAppConfig },
      { provide: MAKER_CONFIG, useValue: BaseMakerConfig },
      { provide: ModalController, useValue: fakeOverlayController().controller },
      { provide: NavController, useValue: navCtrl },
      { provide: AuthenticationService, useValue: auth },
      { provide: SystemBrowser, useValue: { open: vi.fn() } },
    ],
  });
  const root = fixture.nativeElement as HTMLElement;
  // The entry is found by its translated label, so this text must equal the logout string provided
  // above.
  const entry = Array.from(root.querySelectorAll<HTMLElement>('[role=menuitem]')).find(
    (el) => el.textContent?.trim() === 'Çıkış yap',
  );
  const logOut = () => entry!.click();
  return { fixture, log, navCtrl, auth, logOut };
}

describe('AccountPage log-out', () => {
  it('ends the session before onboarding becomes the root screen; taps meanwhile start no second one', async () => {
    // Set by the promise executor, which runs when signOut is called, so finish can be used only
    // after the first tap.
    let finish!: () => void;
    const { log, auth, logOut } = await setup(() => new Promise<void>((resolve) => (finish = resolve)));
    logOut();
    logOut();
    // Gives queued microtasks a turn while sign-out is still pending; navigation that did not wait
    // for it would already be in the log.
    await Promise.resolve();
    expect(log).toEqual([]);
    finish();
    await settle();
    expect(log).toEqual(['signed out', 'root ./onboarding']);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('stays on the account tab when the stored session cannot be removed', async () => {
    const error = quietConsole('error');
    const { navCtrl, logOut } = await setup(() => Promise.reject(new Error('keystore locked')));
    logOut();
    await settle();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledExactlyOnceWith('log-out: the stored session could not be removed');
  });
});
