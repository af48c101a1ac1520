import { AppEvents, emitEvent } from '@/core/events';
import { isJsonString, SecureStorage, StorageKeys } from '@/core/storage';
import { isRecord } from '@/core/utils/collections';
import { deviceInfo } from '@/platform/device-info';
import { translator } from '@/ui-kit/framework';
import { AppLanguages, CMS_ITEMS, type AppLanguage } from './cmsItems';
import { builtinTranslations } from './defaults';
import { getCmsItem } from './getCmsItem';
import type { InternationalisationItem, LanguageItem } from './types';

function textsOf(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function languageItems(): LanguageItem[] {
  const items = getCmsItem<InternationalisationItem>(CMS_ITEMS.INTERNATIONALISATION)?.translation_items;
  return Array.isArray(items) ? items.filter((item) => isRecord(item) && typeof item.locale === 'string') : [];
}

/** Looks the locale up in the content's language list, then the part before its first "_". */
export function isLangSupported(locale: string | null | undefined): { isSupported: boolean; language?: LanguageItem } {
  if (!locale) return { isSupported: false };
  const items = languageItems();
  const find = (code: string) => items.find((item) => item.locale === code);
  const language = find(locale) ?? (locale.includes('_') ? find(locale.split('_')[0] ?? '') : undefined);
  return language ? { isSupported: true, language } : { isSupported: false };
}

export function getDefaultLocale(): string | undefined {
  return getCmsItem<InternationalisationItem>(CMS_ITEMS.INTERNATIONALISATION)?.default_locale;
}

/** Switches the translator to `language`, adds `translations` under it and announces the change. */
export function configureI18nTranslation(language: string, translations?: Record<string, string>): void {
  translator.setLanguage(language);
  if (translations) translator.addTexts({ [language]: translations });
  emitEvent(AppEvents.LANGUAGE_CHANGED, language);
}

/**
 * Applies the texts of a language from its content item (the built-in texts of the language fill the
 * keys a loaded item lacks). An item that is neither a record nor JSON text of one is ignored.
 */
export function loadLanguageResource(language: string): void {
  const item = getCmsItem(language);
  const builtin = builtinTranslations[language] ?? {};
  if (item === undefined || item === null) {
    configureI18nTranslation(language, builtin);
    return;
  }
  const record = typeof item === 'string' ? isJsonString(item) : item;
  if (isRecord(record)) configureI18nTranslation(language, { ...builtin, ...textsOf(record) });
}

async function selectedLocale(): Promise<string> {
  const stored = await SecureStorage.getItem(StorageKeys.selectedLanguage);
  return stored || deviceInfo.getDeviceLocale();
}

/** Chooses the app language (stored choice, else the device locale, else the content's default) and loads its texts. */
export async function applyCMSConfigs(): Promise<void> {
  let { language } = isLangSupported(await selectedLocale());
  if (!language) {
    const fallback = getDefaultLocale();
    language = isLangSupported(fallback).language;
    if (fallback) await SecureStorage.setItem(StorageKeys.selectedLanguage, fallback);
  }
  loadLanguageResource(language?.id ?? CMS_ITEMS.LOCAL_EN);
}

/** "de" when the selected language is the German item, otherwise "en". */
export async function getAppSelectedLanguageCode(): Promise<AppLanguage> {
  const language = isLangSupported(await selectedLocale()).language ?? isLangSupported(getDefaultLocale()).language;
  return language?.id === CMS_ITEMS.LOCAL_DE ? AppLanguages.de : AppLanguages.en;
}
