import { raisedCardStyle } from '@/ui-kit/themeKit';

/** The raised card of the current device, and of its placeholder while it loads, in the theme's colours. */
export const raisedDeviceCard = raisedCardStyle({
  elevation: 2,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
});
