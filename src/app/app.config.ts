/*
 * Defines the configuration the app injects through APP_CONFIG, and its default values.
 */
import { InjectionToken } from '@angular/core';
import { Constants } from '../models/contants.models';
import { DEMO_MODE } from './demo-mode';

export interface LanguageRecord {
  code: string;
  name: string;
}

/**
 * availableLanguages needs at least one entry, as the first is the language used when none is
 * stored.
 */
export interface AppConfig {
  availableLanguages: LanguageRecord[];
  defaultThemeMode: string;
  demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const BaseAppConfig: AppConfig = {
  availableLanguages: [{ code: 'tr', name: 'Türk' }],
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  demoMode: DEMO_MODE,
};
