import { isIOS } from '@/platform/build-config/flags';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';

const WITHOUT_TRAY = 20;
const ABOVE_ANDROID_TRAY = 165;

function aboveIOSTray(): number {
  if (isDeviceWithDynamicIsland()) return 140;
  return isIPhoneDeviceWithNotch() ? 125 : 115;
}

/** The space below the last section: with the main tray over the screen's bottom, enough to scroll clear of it. */
export function listBottomSpace(withTray: boolean | undefined): number {
  if (!withTray) return WITHOUT_TRAY;
  return isIOS ? aboveIOSTray() : ABOVE_ANDROID_TRAY;
}
