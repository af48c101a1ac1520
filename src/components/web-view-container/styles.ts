import { StyleSheet } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Colors, Fonts } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';

/** Height and top padding of the header row: room for the status bar, the notch or the dynamic island. */
export function headerRowLayout(): { height: number; paddingTop: number } {
  if (isDeviceWithDynamicIsland()) return { height: 105, paddingTop: 45 };
  if (isIPhoneDeviceWithNotch()) return { height: 90, paddingTop: 30 };
  if (isIOS) return { height: 84.2, paddingTop: 21.8 };
  return { height: 65, paddingTop: 0 };
}

export const ICON_SIZE = 25;

/** Track of the load-progress bar under the header. */
export const PROGRESS_TRACK_COLOR = 'rgba(230, 0, 0, 0.1)';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    ...headerRowLayout(),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leadingButton: { marginRight: 10 },
  closeButton: { marginLeft: 10 },
  title: {
    ...Fonts.type.normal,
    flex: 1,
    textAlign: 'center',
    fontSize: 18.7,
    lineHeight: 25,
    marginTop: 3,
    color: Colors.dark_grey,
  },
  page: { flex: 1, width: '100%', backgroundColor: Colors.white },
});
