import ScreenNames from '@/core/navigation/ScreenNames';
import type { AppNavRefValue } from './AppNavRef';

/**
 * The reference handed to the analytics core: a web view route is reported as "WebViewScreen_<url without
 * query>", so that every web page gets a page name of its own. Any other reference passes unchanged.
 */
export function getCurrentNavRefForTelemo<R extends AppNavRefValue | undefined>(ref: R): R {
  const route = ref?.getCurrentRoute?.();
  const url = (route?.params as { url?: unknown } | undefined)?.url;
  if (!route || route.name !== ScreenNames.WebViewScreen || typeof url !== 'string' || !url) return ref;
  const queryStart = url.indexOf('?');
  const page = queryStart === -1 ? url : url.slice(0, queryStart);
  const pageRoute = { ...route, name: `${ScreenNames.WebViewScreen}_${page}` };
  return { ...ref, getCurrentRoute: () => pageRoute } as R;
}
