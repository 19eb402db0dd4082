/*
 * Lets a member pick one of the configured languages. Opening the screen selects the stored code
 * or, failing that, the first configured one; a tap changes the selection in memory, and
 * confirming alone stores and announces it.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { Constants } from '../../models/contants.models';
import { MyEvent } from '../../services/myevent.services';
import { APP_CONFIG, AppConfig, LanguageRecord } from '../app.config';

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrls: ['./change-language.page.scss'],
  standalone: false,
})
export class ChangeLanguagePage implements OnInit {
  languages: LanguageRecord[] = [];
  defaultLanguageCode = '';

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private myEvent: MyEvent,
  ) {}

  ngOnInit(): void {
    // Needs at least one configured language; an empty list would throw here.
    this.defaultLanguageCode = this.config.availableLanguages[0].code;
    this.languages = this.config.availableLanguages;
    const stored = window.localStorage.getItem(Constants.KEY_DEFAULT_LANGUAGE);
    // Null and an empty string both keep the first language; any other stored code is taken as it
    // is, even one not on the list.
    if (stored) this.defaultLanguageCode = stored;
  }

  onLanguageClick(language: LanguageRecord): void {
    this.defaultLanguageCode = language.code;
  }

  /** Stores the chosen code and publishes it; the root component applies it. */
  languageConfirm(): void {
    // Stored first, so a subscriber that reads storage when the event arrives finds the new code.
    window.localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, this.defaultLanguageCode);
    this.myEvent.setLanguageData(this.defaultLanguageCode);
  }
}
