/*
 * Carries the screenshot setting from the state over to the platform each time the setter is
 * dispatched. The effect reads the state after the reducer has run, so it applies the new value.
 */
import { appActions } from '@/core/store/appSlice';
import type { ActionEffectConfig } from '@/core/store/types';
import { screenshotPrevention } from '@/platform/screenshot-prevention';

export const screenshotPreventionEffectConfig: ActionEffectConfig<typeof appActions.setIsScreenshotPreventionEnabled> =
  {
    actionCreator: appActions.setIsScreenshotPreventionEnabled,
    effect: (_action, { getState }) => {
      // An undefined setting counts as off, so it also disables the secure view.
      const isEnabled = getState().app.isScreenshotPreventionEnabled === true;
      screenshotPrevention.enabled(isEnabled);
      if (isEnabled) screenshotPrevention.enableSecureView();
      else screenshotPrevention.disableSecureView();
    },
  };
