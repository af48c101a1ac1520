import { Platform } from 'react-native';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';

/** Room above the home indicator for the card or the button. */
export const bottomMargin = () => (isDeviceWithDynamicIsland() ? 60 : isIPhoneDeviceWithNotch() ? 45 : 32);

/** iOS draws the overlay under the status bar; Android starts below it. */
export const closeButtonTopMargin = () =>
  Platform.OS !== 'ios' ? 15 : isDeviceWithDynamicIsland() ? 60 : isIPhoneDeviceWithNotch() ? 45 : 31;
