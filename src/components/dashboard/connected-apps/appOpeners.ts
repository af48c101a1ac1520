import { Platform } from 'react-native';
import { appLinks } from '@/platform/app-links';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';

/** The URL schemes of the operator's own apps: the only other apps the dashboard opens. */
export const CONNECTED_APP_SCHEMES: ReadonlySet<string> = new Set(['orlenatv:', 'orlenacloud:', 'tarvo:', 'lumo:']);

// Android package ids: two or more dot-separated names of letters, digits and underscores, each starting with a letter.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const APP_STORE_ID = /^\d{1,12}$/;
const APP_STORE_HOST = 'apps.apple.com';
const APP_STORE_SUFFIX = '?mt=8';
const FALLBACK_COUNTRY = 'de';

/** Whether the address is one of an operator app's URL scheme. */
export function isConnectedAppUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  return CONNECTED_APP_SCHEMES.has(new URL(url).protocol.toLowerCase());
}

/** Opens an operator app through its URL scheme; any other address does nothing. */
export async function openApp(url: unknown): Promise<void> {
  if (!isConnectedAppUrl(url)) return;
  await appLinks.openURL(url).catch(() => undefined);
}

/** Asks whether the app of the address can be opened and opens it if so; a failing question is ignored. */
export async function canOpenUrl(url: unknown): Promise<void> {
  if (!isConnectedAppUrl(url)) return;
  try {
    if (await appLinks.canOpenURL(url)) await appLinks.openURL(url);
  } catch {
    // Neither the question nor the opening shows a message.
  }
}

/** Whether an operator app is installed: only an allowed scheme is asked about. */
export async function isAppInstalled(url: unknown): Promise<boolean> {
  return isConnectedAppUrl(url) ? appLinks.canOpenURL(url) : false;
}

/** The country of the device's locale, lower case ("de_DE" gives "de"); the German store without one. */
export function getLocale(): string {
  const [, country] = appLinks.getLocaleIdentifier().split('_');
  return country ? country.toLowerCase() : FALLBACK_COUNTRY;
}

/** The store page of an app, built only from a well-formed store id or package id; else none. */
export function storeAddress(appStoreId: unknown, packageInfo: unknown): string | undefined {
  if (Platform.OS === 'ios') {
    const id = String(appStoreId ?? '');
    return APP_STORE_ID.test(id)
      ? `itms-apps://${APP_STORE_HOST}/${getLocale()}/app/id${id}${APP_STORE_SUFFIX}`
      : undefined;
  }
  return typeof packageInfo === 'string' && PACKAGE_ID.test(packageInfo)
    ? `market://details?id=${packageInfo}`
    : undefined;
}

/** Opens the app's store page; the URL scheme is not part of the address. */
export async function openInStore(_urlScheme: unknown, appStoreId: unknown, packageInfo: unknown): Promise<void> {
  const address = storeAddress(appStoreId, packageInfo);
  if (address) await appLinks.openURL(address).catch(() => undefined);
}

/** A link that the content gives for one platform: opened as any other link from outside, by the resolver. */
export function openPlatformLink(link: string): void {
  handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: link });
}

export default { openApp, canOpenUrl, openInStore };
