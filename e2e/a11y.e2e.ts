import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openOptionsMenu, optionsMenu } from './support/account';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import { openHomeSignedIn, tabButton } from './support/home';
import { SIGN_IN_PASSWORD, onboardingSignInButton, signinScreen, storedToken } from './support/session';

/** A screen to check: how to reach it from a started, signed-in app, and what it shows on top. */
interface Screen {
  name: string;
  path: string;
  element: string;
  /** what to do on the shown screen before the check */
  then?: (page: Page) => Promise<void>;
  /** selectors left out of the contrast check, with the reason */
  contrastExceptions?: { selector: string; reason: string }[];
}

/** Text drawn over the pager's playing video: the dark fade under it carries the contrast. */
const OVER_VIDEO = [
  { selector: 'app-pager-overlay', reason: 'caption, counts and tip prices over the playing video' },
  { selector: 'ion-toolbar', reason: 'coin pill and segment labels over the playing video' },
];

const SCREENS: Screen[] = [
  { name: 'onboarding', path: '/onboarding', element: 'app-onboarding' },
  { name: 'sign-in', path: '/signin', element: 'app-signin' },
  { name: 'registration', path: '/register', element: 'app-register' },
  { name: 'home tab', path: '/tabs/home', element: 'app-home' },
  { name: 'shorts', path: '/tabs/shorts', element: 'app-shorts', contrastExceptions: OVER_VIDEO },
  { name: 'post', path: '/post', element: 'app-post', contrastExceptions: OVER_VIDEO },
  { name: 'messages', path: '/tabs/messages', element: 'app-messages' },
  { name: 'chat', path: '/chat', element: 'app-chat' },
  { name: 'activity tab', path: '/tabs/notification', element: 'app-notification' },
  { name: 'account tab', path: '/tabs/account', element: 'app-account' },
  {
    name: 'account menu',
    path: '/tabs/account',
    element: 'app-account',
    then: openOptionsMenu,
  },
  { name: 'coin packages', path: '/add-coin', element: 'app-add-coin' },
  { name: 'payment', path: '/payment', element: 'app-payment' },
  { name: 'change-language', path: '/change-language', element: 'app-change-language' },
];

const THEMES = ['theme_light', 'theme_dark'];

/**
 * axe over the page's own document. The app has no frames, so axe runs in the page alone, without
 * the per-frame runs and the extra blank page it otherwise merges their results in.
 */
const axeOver = (page: Page) => new AxeBuilder({ page }).setLegacyMode(true);

/** Violations that stop a person: serious and critical ones. */
function blocking(results: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.slice(0, 5).map(describe) }));
}

/** A failing element, with the colours axe measured when the rule is about contrast. */
function describe(node: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number]) {
  const target = node.target.join(' ');
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
  return data ? `${target}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : target;
}

test.describe('accessibility check', () => {
  // entry animations would be measured half-faded; reduced motion shows every screen at rest
  test.use({ reducedMotion: 'reduce' });

  for (const theme of THEMES) {
    for (const screen of SCREENS) {
      test(`${screen.name}, ${theme}: no serious or critical violation`, async ({ page }) => {
        await seedLocalStorage(page, { velmora_dark_mode: theme });
        await openHomeSignedIn(page);
        if (screen.path !== '/tabs/home') await appNavigate(page, screen.path);
        const shown = visibleScreen(page, screen.element);
        await expect(shown).toBeVisible();
        await expect(page.locator('body')).toHaveClass(theme === 'theme_dark' ? 'dark-theme' : 'light-theme');
        await screen.then?.(page);
        // a page transition still running would be measured half-faded
        await waitForAnimations(page);

        const exceptions = screen.contrastExceptions ?? [];
        // with exceptions, contrast (the slowest rule) is left to its own pass below
        const whole = await (
          exceptions.length ? axeOver(page).disableRules(['color-contrast']) : axeOver(page)
        ).analyze();
        let found = blocking(whole);
        if (exceptions.length) {
          // contrast without the excepted parts; every other rule is checked on the whole above
          const contrast = await exceptions
            .reduce((axe, e) => axe.exclude(`${screen.element} ${e.selector}`), axeOver(page))
            .withRules(['color-contrast'])
            .analyze();
          found = [...found, ...blocking(contrast)];
        }
        expect(found).toEqual([]);
      });
    }
  }
});

/** Presses Tab until `target` (or something inside it) has the focus, across shadow roots. */
async function tabTo(page: Page, target: Locator, limit = 150): Promise<void> {
  const focused = () =>
    target.evaluate((el) => {
      // the focused element and each shadow host around it, innermost first
      const chain: Element[] = [];
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      for (let node: Element | null = active; node;) {
        chain.push(node);
        const root = node.getRootNode();
        node = root instanceof ShadowRoot ? root.host : null;
      }
      return chain.some((node) => node === el || el.contains(node));
    });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await focused()) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

test.describe('keyboard road', () => {
  test('Tab and Enter alone go from onboarding through sign-in to another tab', async ({ page }) => {
    await startApp(page);
    await tabTo(page, onboardingSignInButton(page));
    await page.keyboard.press('Enter');

    const form = signinScreen(page);
    await expect(form.screen).toBeVisible();
    await tabTo(page, form.email);
    await page.keyboard.type('member@example.test');
    await tabTo(page, form.password);
    await page.keyboard.type(SIGN_IN_PASSWORD);
    await tabTo(page, form.submit);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();

    const accountTab = tabButton(page, 'account');
    await tabTo(page, accountTab);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(accountTab).toHaveAttribute('aria-selected', 'true');

    // the options menu opens from the keyboard, takes the focus, and Escape gives it back
    const more = optionsMenu(page).opener;
    await tabTo(page, more);
    await expect(more).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(more).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitem', { name: 'Profili düzenle' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(more).toHaveAttribute('aria-expanded', 'false');
    await expect(more).toBeFocused();
  });
});
