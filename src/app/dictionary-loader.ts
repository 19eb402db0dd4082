import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/**
 * Fetches `assets/i18n/<code>.json` from the app's root. The code is one encoded
 * path segment, so a stored value such as "../x" cannot reach another file. A
 * dictionary that cannot be fetched counts as empty, and lookups fall back.
 */
export class DictionaryLoader implements TranslateLoader {
  constructor(private http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get<TranslationObject>(`assets/i18n/${encodeURIComponent(lang)}.json`)
      .pipe(catchError(() => of({})));
  }
}

export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  return new DictionaryLoader(http);
}
