import { afterAll, beforeAll } from 'vitest';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

/** Runs the file's tests in German as the app does: the built-in German texts and the German number and date formats. */
export function inGerman(): void {
  const formatter = { ...dateCurrencyFromatter };
  beforeAll(() => {
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
    translator.addTexts({ de: germanTranslations });
    translator.setLanguage('de');
  });
  afterAll(() => {
    Object.assign(dateCurrencyFromatter, formatter);
    translator.setLanguage('en');
  });
}
