import { Constants } from '../../models/contants.models';
import { MyEvent } from '../../services/myevent.services';
import { AppConfig, BaseAppConfig } from '../app.config';
import { ChangeLanguagePage } from './change-language.page';

const config: AppConfig = {
  ...BaseAppConfig,
  availableLanguages: [
    { code: 'tr', name: 'Türk' },
    { code: 'en', name: 'English' },
  ],
};

function open() {
  const myEvent = new MyEvent();
  const page = new ChangeLanguagePage(config, myEvent);
  page.ngOnInit();
  return { page, myEvent };
}

describe('ChangeLanguagePage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, 'tr'],
    ['', 'tr'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('stored %j selects %j', (stored, selected) => {
    if (stored !== null) localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, stored);
    const { page } = open();
    expect(page.defaultLanguageCode).toBe(selected);
    expect(page.languages).toBe(config.availableLanguages);
  });

  it('stores the selection before publishing it, on every save', () => {
    const { page, myEvent } = open();
    const seen: [string, string | null][] = [];
    myEvent
      .getLanguageObservable()
      .subscribe((code) => seen.push([code, localStorage.getItem(Constants.KEY_DEFAULT_LANGUAGE)]));
    page.onLanguageClick(config.availableLanguages[1]);
    page.languageConfirm();
    page.languageConfirm();
    expect(seen).toEqual([
      ['en', 'en'],
      ['en', 'en'],
    ]);
  });
});
