import { AppLanguages } from './cmsItems';
import { getAppSelectedLanguageCode } from './language';

export type DateLocale = 'de' | 'en-gb';

let dateLocale: DateLocale = 'en-gb';

/** Locale for Intl date formatting, following the app language. */
export function getDateLocale(): DateLocale {
  return dateLocale;
}

export async function setMomentLocale(): Promise<void> {
  dateLocale = (await getAppSelectedLanguageCode()) === AppLanguages.de ? 'de' : 'en-gb';
}
