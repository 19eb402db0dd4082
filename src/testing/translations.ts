import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** The translation service with one dictionary, read when a language is chosen. */
export function provideTranslations(dictionary: () => TranslationObject) {
  class DictionaryLoader implements TranslateLoader {
    getTranslation(): Observable<TranslationObject> {
      return of(dictionary());
    }
  }
  return provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader), fallbackLang: 'en' });
}
