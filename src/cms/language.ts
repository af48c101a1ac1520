import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isRecord } from '@/ui-kit/utils/collections';
import { translator } from '@/ui-kit/framework/translator';
import { AppLanguages, CMS_ITEMS, type AppLanguage } from './cmsItems';
import { readDeviceLocale } from './deviceLanguage';
import { appLocaleConfig, applyLocaleToFormatter } from './appLocaleConfig';
import { builtinFirstScreenTranslations, builtinTranslations } from './defaults';
import { englishLoadFailureTexts, germanLoadFailureTexts } from './defaults/loadFailureTexts';
import { getCmsItem } from './getCmsItem';
import type { InternationalisationItem, InternationalisationRecord, LanguageItem } from './types';

export function getInternationalisationCMSItem(): InternationalisationRecord | undefined {
  const record = getCmsItem<InternationalisationItem>(CMS_ITEMS.INTERNATIONALISATION)?.internationalisation;
  return isRecord(record) ? record : undefined;
}

export function getDefaultLocale(): string | undefined {
  const locale = getInternationalisationCMSItem()?.default_locale;
  return typeof locale === 'string' ? locale : undefined;
}

export function hasVariant(locale: string): boolean {
  return locale.includes('_');
}

/** The first translation item whose locale is exactly this one. */
export function findLang(locale: string): LanguageItem | undefined {
  const items = getInternationalisationCMSItem()?.translation_items;
  return (Array.isArray(items) ? items : []).find((item) => isRecord(item) && item.locale === locale);
}

/** Looks the locale up whole, then by its part before the first "_": de_DE finds "de", de-DE finds nothing. */
export function isLangSupported(locale: string | null | undefined): {
  isSupported: boolean;
  language: LanguageItem | false;
} {
  const language =
    (locale &&
      (findLang(locale) ?? (hasVariant(locale) ? findLang(locale.slice(0, locale.indexOf('_'))) : undefined))) ||
    undefined;
  return { isSupported: Boolean(language), language: language ?? false };
}

/** False only for a text that does not parse as JSON. */
export function isJsonValid(value: unknown): boolean {
  if (typeof value !== 'string') return true;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The language whose translator table holds only the part its first screen reads, while the rest is to come. Any
 * later registration of that language's texts makes the table whole.
 */
let partialTable: { languageId: string; rest?: Promise<void> } | undefined;

/** Registers a language's texts, replacing its earlier ones, when they are a record or a text of one. */
function registerTexts(languageId: string, texts: unknown): void {
  const table = typeof texts === 'string' ? (JSON.parse(texts) as unknown) : texts;
  if (!isRecord(table)) return;
  translator.addTexts({ [languageId]: table });
  if (partialTable?.languageId === languageId) partialTable = undefined;
}

/** Makes the language current, registers its texts (replacing earlier ones) and announces the change. */
export function configureI18nTranslation(languageId: string, texts?: unknown): void {
  translator.setLanguage(languageId);
  registerTexts(languageId, texts);
  emitEvent(AppEvents.LANGUAGE_CHANGED, languageId);
}

/** A built-in table of texts whose code could not be loaded; the next call loads it again. */
export class TextsNotLoadedError extends Error {
  constructor(languageId: string, options: { cause: unknown }) {
    super(`The built-in texts of ${languageId} could not be loaded`, options);
    this.name = 'TextsNotLoadedError';
  }
}

async function builtinTable(
  tables: Readonly<Record<string, () => Promise<unknown>>>,
  languageId: string,
): Promise<unknown> {
  try {
    return await tables[languageId]?.();
  } catch (cause) {
    throw new TextsNotLoadedError(languageId, { cause });
  }
}

/** The texts of a language item: downloaded, else built in, else nothing. */
async function languageTexts(languageId: string): Promise<unknown> {
  const item = getCmsItem(languageId);
  if (item !== undefined || !Object.hasOwn(builtinTranslations, languageId)) return item;
  return builtinTable(builtinTranslations, languageId);
}

/**
 * Sets up the translation with the texts of that language item: downloaded, else built in. For the first screen
 * alone a built-in table that comes in two parts gives its first part; `whenAppTextsComplete` brings the rest.
 */
export async function loadLanguageResource(languageId: string, { firstScreen = false } = {}): Promise<void> {
  if (
    firstScreen &&
    getCmsItem(languageId) === undefined &&
    Object.hasOwn(builtinFirstScreenTranslations, languageId)
  ) {
    const part = await builtinTable(builtinFirstScreenTranslations, languageId);
    configureI18nTranslation(languageId, part);
    partialTable = { languageId };
    return;
  }
  const item = await languageTexts(languageId);
  if (item === undefined) configureI18nTranslation(languageId);
  else if (isJsonValid(item)) configureI18nTranslation(languageId, item);
}

async function storedLanguage(): Promise<string | undefined> {
  try {
    return (await SecureStorage.getItem(StorageKeys.selectedLanguage)) || undefined;
  } catch {
    return undefined;
  }
}

interface AppLocale {
  /** The locale the app follows, whether or not the content offers it. */
  locale?: string;
  language: LanguageItem | false;
}

/**
 * The user's stored choice, else the device locale, once the content offers it; else the content's
 * default. Nothing is stored here: only the user's own pick is, so a device language that a later
 * content lists is still taken then.
 */
async function resolveAppLocale({ nothingStored = false } = {}): Promise<AppLocale> {
  return appLocaleOf((nothingStored ? undefined : await storedLanguage()) ?? readDeviceLocale());
}

function appLocaleOf(wanted: string | undefined): AppLocale {
  const { language } = isLangSupported(wanted);
  if (language) return { locale: wanted, language };
  const fallback = getDefaultLocale();
  return { locale: fallback ?? wanted, language: isLangSupported(fallback).language };
}

/** The language id of the app language while the user has picked none (a fresh install): no storage is read. */
export function unpickedAppLanguage(): string | undefined {
  const { language } = appLocaleOf(readDeviceLocale());
  return language ? language.id : undefined;
}

/** The language id of the app language: the stored choice, else the device locale, else the content's default. */
export async function loadAppLanguage(): Promise<string | undefined> {
  const { language } = await resolveAppLocale();
  return language ? language.id : undefined;
}

/** Sets the formatter's locale to the language part of the locale the app language follows. */
export async function applyFormatterLocale({ nothingStored = false } = {}): Promise<void> {
  applyLocaleToFormatter((await resolveAppLocale({ nothingStored })).locale ?? appLocaleConfig.locale);
}

/** How the start sets up the app language. */
export interface AppLanguageOptions {
  /** As for `loadLanguageResource`. */
  firstScreen?: boolean;
  /** Known to find no stored pick (a fresh install): the device locale decides without asking the storage. */
  nothingStored?: boolean;
}

/** Sets up the translation for the app language. */
export async function applyAppLanguage({ firstScreen, nothingStored }: AppLanguageOptions = {}): Promise<void> {
  const { language } = await resolveAppLocale({ nothingStored });
  const languageId = language ? language.id : undefined;
  // Without any matching item the translation keeps the texts it has, or, having none yet, takes English.
  if (languageId) await loadLanguageResource(languageId, { firstScreen });
  else if (!translator.hasTexts) await loadLanguageResource(CMS_ITEMS.LOCAL_EN);
  void applyFormatterLocale({ nothingStored });
}

/**
 * Settles once the translator's table of the language set up for the first screen is whole: at once when it was
 * set up whole. Else the whole table loads (once, whoever asks first) and replaces the part, unless texts of that
 * language were registered since; no event is sent, as no text on the screen changes. A failed load is tried again
 * by the next call.
 */
export function whenAppTextsComplete(): Promise<void> {
  const partial = partialTable;
  if (!partial) return Promise.resolve();
  partial.rest ??= languageTexts(partial.languageId).then(
    (texts) => {
      if (partialTable !== partial) return;
      partialTable = undefined;
      if (isJsonValid(texts)) registerTexts(partial.languageId, texts);
    },
    (error: unknown) => {
      partial.rest = undefined;
      throw error;
    },
  );
  return partial.rest;
}

/**
 * Sets up the app language with the texts of the notice of code not loaded alone, for a start whose table could not
 * be loaded: the notice then tells it in the customer's language. The table's next registration replaces them.
 */
export async function applyLoadFailureTexts(options: Pick<AppLanguageOptions, 'nothingStored'> = {}): Promise<void> {
  const { language } = await resolveAppLocale(options);
  const languageId = language ? language.id : CMS_ITEMS.LOCAL_EN;
  configureI18nTranslation(
    languageId,
    languageId === CMS_ITEMS.LOCAL_DE ? germanLoadFailureTexts : englishLoadFailureTexts,
  );
}

/** Applies the content-driven configuration: the app language, set up as `options` say. */
export async function applyCMSConfigs(options: AppLanguageOptions = {}): Promise<void> {
  await applyAppLanguage(options);
}

/** "de" when the app language is the German translation item, else "en". */
export async function getAppSelectedLanguageCode(): Promise<AppLanguage> {
  return (await loadAppLanguage()) === CMS_ITEMS.LOCAL_DE ? AppLanguages.de : AppLanguages.en;
}
