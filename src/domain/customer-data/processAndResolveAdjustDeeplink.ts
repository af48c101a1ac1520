import { attribution } from '@/platform/analytics-sdks';

/** The deep link behind a tracker link of the attribution service; rejects without a value while the SDK is off. */
export async function processAndResolveAdjustDeeplink(url: string): Promise<string> {
  if (!(await attribution.isEnabled())) throw undefined;
  return attribution.resolveDeeplink(url);
}
