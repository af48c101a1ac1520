import { deviceInfo } from '@/platform/device-info';
import { AppLanguages, type AppLanguage } from './cmsItems';

/** The device's locale now; nothing when the platform gives none. */
export function readDeviceLocale(): string | undefined {
  try {
    return deviceInfo.getDeviceLocale() || undefined;
  } catch {
    return undefined;
  }
}

/** The device's locale as the platform gave it when the app loaded, in the form de_DE. */
export const deviceLanguageWithCountryCode: string | undefined = readDeviceLocale();

/** Language part of a locale identifier: the part before its first "_", or nothing without one. */
export function languageCodeOf(locale: string | undefined): string | undefined {
  return locale?.includes('_') ? locale.slice(0, locale.indexOf('_')) : undefined;
}

/** German when the identifier contains "de" anywhere, else English. */
export function deviceLanguageOf(locale: string | undefined): AppLanguage {
  return locale?.includes('de') ? AppLanguages.de : AppLanguages.en;
}

export const deviceLanguageCode = languageCodeOf(deviceLanguageWithCountryCode);
export const deviceLanguage = deviceLanguageOf(deviceLanguageWithCountryCode);
