import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { setRemoteContent } from '@/test/remoteContent';
import { heldGermanTable, holdGermanTable, resetHeldGermanTable } from '@/test/heldGermanTable';
import { AppEvents, listenForEvent } from '@/core/events';
import { ensureDatabaseKey } from '@/core/storage';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { translator } from '@/framework/services';
import { CMS_ITEMS } from './cmsItems';
import {
  applyAppLanguage,
  applyLoadFailureTexts,
  configureI18nTranslation,
  loadLanguageResource,
  TextsNotLoadedError,
  whenAppTextsComplete,
} from './language';

// The whole German table loads when the test lets it, or fails while the test says so.
vi.mock('./defaults', async (importOriginal) =>
  (await import('@/test/heldGermanTable')).withHeldGermanTable(await importOriginal<typeof import('./defaults')>()),
);

const { store } = makeAppStoreForTest();
const languageEvents: unknown[] = [];
listenForEvent(AppEvents.LANGUAGE_CHANGED, (id) => languageEvents.push(id));

const setRemote = (items: Record<string, unknown>) => setRemoteContent(store, items);

const TUTORIAL_KEY = 'tutorial_step1_title';
const LATER_KEY = 'login_error_tray_title';
const text = (key: string) => translator.translate(key);

beforeAll(() => ensureDatabaseKey());
beforeEach(() => {
  deviceInfoDouble.set({ locale: 'de_DE' });
  resetHeldGermanTable();
  languageEvents.length = 0;
});
afterEach(async () => {
  // Each test leaves the tables whole, as the app ends up.
  Object.assign(heldGermanTable, { failing: false, arrival: Promise.resolve() });
  await whenAppTextsComplete();
  setRemote({ [CMS_ITEMS.INTERNATIONALISATION]: null, [CMS_ITEMS.LOCAL_DE]: null, [CMS_ITEMS.LOCAL_EN]: null });
  deviceInfoDouble.reset();
  translator.setLanguage('en');
});

describe('the texts of the first screen', () => {
  it('come first, the whole table once asked for (one load for every caller) and without a second announcement', async () => {
    await applyAppLanguage({ firstScreen: true });
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    expect(text(TUTORIAL_KEY)).toBe('Deine Selvanto-App');
    expect(text(LATER_KEY)).toBe(LATER_KEY);
    expect(heldGermanTable.calls).toBe(0);

    const release = holdGermanTable();
    const rest = [whenAppTextsComplete(), whenAppTextsComplete()];
    await Promise.resolve();
    expect(text(LATER_KEY)).toBe(LATER_KEY);
    release();
    await Promise.all(rest);
    expect(text(LATER_KEY)).toBe('Das hat leider nicht geklappt');
    expect(text(TUTORIAL_KEY)).toBe('Deine Selvanto-App');
    await whenAppTextsComplete();
    expect(heldGermanTable.calls).toBe(1);
    expect(languageEvents).toEqual([CMS_ITEMS.LOCAL_DE]);
  });

  it('are the whole table at once when no part is asked for, and a downloaded table still replaces the built-in one', async () => {
    await applyAppLanguage();
    expect(text(LATER_KEY)).toBe('Das hat leider nicht geklappt');
    setRemote({ [CMS_ITEMS.LOCAL_DE]: { ok: 'Alles klar' } });
    await applyAppLanguage({ firstScreen: true });
    expect(text('ok')).toBe('Alles klar');
    expect(text(TUTORIAL_KEY)).toBe(TUTORIAL_KEY);
    await whenAppTextsComplete();
    expect(text('ok')).toBe('Alles klar');
    expect(heldGermanTable.calls).toBe(1);
  });

  it('tell a table not loaded as such, the notice of it in the app language until the table comes', async () => {
    heldGermanTable.failing = true;
    await expect(applyAppLanguage()).rejects.toThrow(TextsNotLoadedError);
    await applyLoadFailureTexts();
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_DE);
    expect(text('code_load_failure_description')).toMatch(/^Dieser Teil der App konnte nicht geladen werden\./);
    expect(text('try_again')).toBe('Nochmal versuchen');
    heldGermanTable.failing = false;
    await applyAppLanguage();
    expect(text(LATER_KEY)).toBe('Das hat leider nicht geklappt');
    expect(heldGermanTable.calls).toBe(2);
  });

  it('leave texts of that language registered before the whole table arrived in place', async () => {
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE, { firstScreen: true });
    const release = holdGermanTable();
    const rest = whenAppTextsComplete();
    configureI18nTranslation(CMS_ITEMS.LOCAL_DE, { ok: 'Neu geladen' });
    release();
    await rest;
    expect(text('ok')).toBe('Neu geladen');
    expect(text(LATER_KEY)).toBe(LATER_KEY);
  });

  it('try the whole table again after a failed load', async () => {
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE, { firstScreen: true });
    heldGermanTable.failing = true;
    await expect(whenAppTextsComplete()).rejects.toThrow(TextsNotLoadedError);
    expect(text(LATER_KEY)).toBe(LATER_KEY);
    heldGermanTable.failing = false;
    await whenAppTextsComplete();
    expect(text(LATER_KEY)).toBe('Das hat leider nicht geklappt');
    expect(heldGermanTable.calls).toBe(2);
  });

  it('leave a switch to another language waiting for that language whole, which stays current', async () => {
    setRemote({
      [CMS_ITEMS.INTERNATIONALISATION]: {
        internationalisation: {
          default_locale: 'de',
          translation_items: [
            { locale: 'de', id: CMS_ITEMS.LOCAL_DE },
            { locale: 'en', id: CMS_ITEMS.LOCAL_EN },
          ],
        },
      },
    });
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE, { firstScreen: true });
    await loadLanguageResource(CMS_ITEMS.LOCAL_EN);
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_EN);
    expect(text('ok')).toBe('OK');
    expect(text(LATER_KEY)).not.toBe(LATER_KEY);
    await whenAppTextsComplete();
    expect(translator.language).toBe(CMS_ITEMS.LOCAL_EN);
    expect(languageEvents).toEqual([CMS_ITEMS.LOCAL_DE, CMS_ITEMS.LOCAL_EN]);
  });
});
