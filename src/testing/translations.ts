import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** The translation service with one dictionary, in use from the start as the language `lang`. */
export function provideTranslations(dictionary: () => TranslationObject, lang = 'tr') {
  class DictionaryLoader implements TranslateLoader {
    getTranslation(): Observable<TranslationObject> {
      return of(dictionary());
    }
  }
  return provideTranslateService({
    loader: provideTranslateLoader(DictionaryLoader),
    fallbackLang: lang,
    lang,
  });
}
