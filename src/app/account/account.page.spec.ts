import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BaseAppConfig } from '../app.config';
import { AuthenticationService } from '../authentication.service';
import { BaseMakerConfig } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';
import { AccountPage } from './account.page';

function setup(signOut: () => Promise<void>) {
  const log: string[] = [];
  const navCtrl = { navigateRoot: vi.fn(async (path: string[]) => (log.push('root ' + path[0]), true)) };
  const auth = {
    signOut: vi.fn(async () => {
      await signOut();
      log.push('signed out');
    }),
  };
  const page = new AccountPage(
    BaseAppConfig,
    {} as Router,
    {} as ModalController,
    navCtrl as unknown as NavController,
    auth as unknown as AuthenticationService,
    { open: vi.fn() } as unknown as SystemBrowser,
    BaseMakerConfig,
  );
  return { page, log, navCtrl, auth };
}

describe('AccountPage log-out', () => {
  it('ends the session before onboarding becomes the root screen; taps meanwhile start no second one', async () => {
    let finish!: () => void;
    const { page, log, auth } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    const done = page.onboarding();
    const again = page.onboarding();
    await Promise.resolve();
    expect(log).toEqual([]);
    finish();
    await Promise.all([done, again]);
    expect(log).toEqual(['signed out', 'root ./onboarding']);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('stays on the account tab when the stored session cannot be removed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, navCtrl } = setup(() => Promise.reject(new Error('keystore locked')));
    await page.onboarding();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
