import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import * as Linkmeter from './linkmeterModule';

export function initializeLinkmeter(): Promise<void> {
  return Linkmeter.initLinkmeter(isProduction ? Linkmeter.ENVIRONMENTS.PROD : Linkmeter.ENVIRONMENTS.PRE_PROD);
}

export function startLinkmeter(): Promise<void> {
  return Linkmeter.start();
}

/** Whether personalised measurement runs; a failing module counts as not. */
export async function isPersonalizedLinkmeterActive(): Promise<boolean> {
  try {
    return await Linkmeter.isPersonalized();
  } catch {
    return false;
  }
}

/** Personalised measurement is tied to the active subscription; without one it fails before the module is asked. */
export async function startPersonalizedLinkmeter(): Promise<void> {
  const subscriptionId = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.id;
  if (!subscriptionId) throw new Error('No active subscription to measure for');
  await Linkmeter.startPersonalized(subscriptionId);
}

export function stopPersonalizedLinkmeter(): Promise<void> {
  return Linkmeter.stopPersonalized(true);
}

/** Stopping measurement also ends personalised measurement when it runs. */
export async function stopLinkmeter(): Promise<void> {
  await Linkmeter.stop();
  if (await isPersonalizedLinkmeterActive()) await stopPersonalizedLinkmeter();
}
