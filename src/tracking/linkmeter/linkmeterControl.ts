import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { ENVIRONMENTS, LinkmeterContextModule } from '@/platform/linkmeter';

export function initializeLinkmeter(): Promise<void> {
  return LinkmeterContextModule.initLinkmeter(isProduction ? ENVIRONMENTS.PROD : ENVIRONMENTS.PRE_PROD);
}

export function startLinkmeter(): Promise<void> {
  return LinkmeterContextModule.start();
}

/** Whether personalised measurement runs; a failing module counts as not. */
export async function isPersonalizedLinkmeterActive(): Promise<boolean> {
  try {
    return await LinkmeterContextModule.isPersonalized();
  } catch {
    return false;
  }
}

/** Personalised measurement is tied to the active subscription; without one it fails before the module is asked. */
export async function startPersonalizedLinkmeter(): Promise<void> {
  const subscriptionId = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.id;
  if (!subscriptionId) throw new Error('No active subscription to measure for');
  await LinkmeterContextModule.startPersonalized(subscriptionId);
}

export function stopPersonalizedLinkmeter(): Promise<void> {
  return LinkmeterContextModule.stopPersonalized(true);
}

/** Stopping measurement also ends personalised measurement when it runs. */
export async function stopLinkmeter(): Promise<void> {
  await LinkmeterContextModule.stop();
  if (await isPersonalizedLinkmeterActive()) await stopPersonalizedLinkmeter();
}
