/*
 * Draws one radio per language found in the content and keeps the customer's choice. On mounting,
 * the stored locale, or else the device's language code, becomes the selection, and the row whose
 * locale equals it is marked. A press runs through storage, text loading, selection and formats in
 * that order, so a refused write leaves all the later steps undone.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  applyDateLocale,
  applyLocaleToFormatter,
  deviceLanguageWithCountryCode,
  getInternationalisationCMSItem,
  loadLanguageResource,
  type LanguageItem,
} from '@/cms';
import Separator from '@/components/consent-rows/Separator';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import { SettingsRadio, type ImageMap } from '../rows';
import { separator } from './styles';

/** The stored choice, else the device's language code; empty when neither can be read. */
async function firstSelection(): Promise<string> {
  try {
    // An empty stored value counts as no choice and falls through to the device.
    const stored = await SecureStorage.getItem(StorageKeys.selectedLanguage);
    if (stored) return stored;
    // Only the part before the underscore is kept: en_GB gives en. An undefined device language
    // gives an empty string, which leaves a row with a real locale unmarked.
    return (deviceLanguageWithCountryCode ?? '').split('_')[0] ?? '';
  } catch {
    return '';
  }
}

/**
 * Missing content, or a translation_items that is no array, gives an empty list, so the screen
 * draws no rows instead of throwing.
 */
const languagesOffered = (): LanguageItem[] => {
  const items = getInternationalisationCMSItem()?.translation_items;
  return Array.isArray(items) ? items : [];
};

/** The languages the content offers; the chosen one is stored, and the app's texts and formats follow at once. */
export default function LanguageSettings() {
  const theme = useTheme();
  const [selection, setSelection] = useState('');
  const images = getThemeImages(theme.name) as unknown as ImageMap;

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends later no longer sets the state.
    let shown = true;
    void firstSelection().then((value) => shown && setSelection(value));
    return () => {
      shown = false;
    };
  }, []);

  const choose = async ({ id, locale }: LanguageItem) => {
    // Not stored, not switched: the app would start in the old language again.
    if (!(await SecureStorage.setItem(StorageKeys.selectedLanguage, locale))) return;
    // Texts are loaded by id, while storage and selection use the locale. The mark moves only once
    // this has resolved.
    await loadLanguageResource(id);
    setSelection(locale);
    // Neither awaited nor allowed to fail the change: the formatter below follows whatever becomes
    // of the date locale.
    void applyDateLocale().catch(() => {});
    applyLocaleToFormatter(locale);
  };

  const languages = languagesOffered();
  return (
    <View>
      {languages.map((language, position) => (
        <View key={position}>
          <SettingsRadio
            isSelected={language.locale === selection}
            onPress={() => void choose(language).catch(() => {})}
            icon={language.icon ?? ''}
            title={language.display_name ?? language.locale}
            images={images}
          />
          {position < languages.length - 1 && (
            <Separator style={separator(theme)} testID={settingsScreenTestIDs.LanguageSettingsSeparator} />
          )}
        </View>
      ))}
    </View>
  );
}
