import type { ActionEffectConfig } from '@/core/store/types';
import { externalDeeplinkOpened } from '@/domain/deeplinks/externalDeeplinkOpened';
import { disableHomeTrackingForSecond } from './trackingSlice';

/** The passage through home on the way to an outside deep link's target is no home page view. */
export const externalDeeplinkTrackingEffectConfig: ActionEffectConfig<typeof externalDeeplinkOpened> = {
  actionCreator: externalDeeplinkOpened,
  effect: (_action, listenerApi) => disableHomeTrackingForSecond(listenerApi),
};
