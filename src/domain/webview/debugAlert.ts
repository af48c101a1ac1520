import { Alert } from 'react-native';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isProduction } from '@/platform/build-config/flags';

/**
 * The URL as the alert shows it: query values, the fragment and any user part stand for tokens and codes, so
 * only their names are kept.
 */
export function redactUrlForDebug(url: string): string {
  try {
    const parsed = new URL(url);
    const names = [...parsed.searchParams.keys()];
    const query = names.length > 0 ? `?${names.map((name) => `${encodeURIComponent(name)}=…`).join('&')}` : '';
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}${query}${parsed.hash ? '#…' : ''}`;
  } catch {
    return '(no valid URL)';
  }
}

/** Developer switch: shows each URL opened in the web view, its secrets left out, in an alert that does not wait. */
export async function showDebugAlertInWebIfEnabled(url: string): Promise<void> {
  if (isProduction) return;
  if (await SecureStorage.getBoolean(StorageKeys.shouldDebugWebView)) Alert.alert(redactUrlForDebug(url));
}
