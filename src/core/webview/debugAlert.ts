import { Alert } from 'react-native';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isProduction } from '@/core/utils/flags';
import { redactUrl } from '@/api/requestLog/redact';

/** Developer switch: shows each URL opened in the web view, its tokens redacted, in an alert that does not wait. */
export async function showDebugAlertInWebIfEnabled(url: string): Promise<void> {
  if (isProduction) return;
  if (await SecureStorage.getBoolean(StorageKeys.shouldDebugWebView)) Alert.alert(String(redactUrl(url)));
}
