/*
 * Checks the language screen from the outside: which code is selected on opening, and what a save
 * stores and publishes. The page runs with a fixed two-language configuration and the real MyEvent
 * service, while localStorage carries the state between the test and the page. A stored value
 * therefore has to be set before the screen is opened, because the page reads it on
 * initialisation.
 */
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TestBed } from '@angular/core/testing';
import { Constants } from '../../models/contants.models';
import { MyEvent } from '../../services/myevent.services';
import { fakeNavController, provideTranslations, render } from '../../testing';
import { APP_CONFIG, AppConfig, BaseAppConfig } from '../app.config';
import { ChangeLanguagePage } from './change-language.page';
import { ChangeLanguagePageModule } from './change-language.module';

/**
 * Turkish comes first and is therefore the selection when nothing usable is stored.
 */
const config: AppConfig = {
  ...BaseAppConfig,
  availableLanguages: [
    { code: 'tr', name: 'Türk' },
    { code: 'en', name: 'English' },
  ],
};

/** The screen, rendered; a member taps a language by its name, then the save button. */
async function open() {
  const fixture = await render(ChangeLanguagePage, {
    imports: [ChangeLanguagePageModule],
    providers: [
      provideRouter([]),
      provideTranslations(() => ({ save: 'Kaydet' })),
      { provide: NavController, useValue: fakeNavController() },
      { provide: APP_CONFIG, useValue: config },
    ],
  });
  const root = fixture.nativeElement as HTMLElement;
  const names = () => Array.from(root.querySelectorAll('ion-item h2'), (h) => h.textContent?.trim());
  // Finds the row by its trimmed heading text; a name not on the list makes the click throw.
  const choose = (name: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('ion-item'))
      .find((item) => item.querySelector('h2')?.textContent?.trim() === name)!
      .click();
  const save = () => root.querySelector<HTMLElement>('ion-footer ion-button')!.click();
  return { page: fixture.componentInstance, myEvent: TestBed.inject(MyEvent), names, choose, save };
}

describe('ChangeLanguagePage', () => {
  // Otherwise a code saved by one test would become the next one's initial selection.
  beforeEach(() => localStorage.clear());

  // Null stands for no stored entry, and an empty string falls back to the first language just the
  // same. The code "ar" is not among the configured languages, yet it stays selected: stored codes
  // are not checked against the list.
  it.each([
    [null, 'tr'],
    ['', 'tr'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('stored %j selects %j', async (stored, selected) => {
    if (stored !== null) localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, stored);
    const { page, names } = await open();
    expect(page.defaultLanguageCode).toBe(selected);
    expect(page.languages).toBe(config.availableLanguages);
    expect(names()).toEqual(['Türk', 'English']);
  });

  it('stores the selection before publishing it, on every save', async () => {
    const { myEvent, choose, save } = await open();
    const seen: [string, string | null][] = [];
    // Storage is read inside the subscriber, at the moment of publication. Publishing before
    // storing would record ['en', null] for the first save.
    myEvent
      .getLanguageObservable()
      .subscribe((code) => seen.push([code, localStorage.getItem(Constants.KEY_DEFAULT_LANGUAGE)]));
    choose('English');
    save();
    save();
    // Two saves of the same code give two events; repeats are not filtered out.
    expect(seen).toEqual([
      ['en', 'en'],
      ['en', 'en'],
    ]);
  });
});
