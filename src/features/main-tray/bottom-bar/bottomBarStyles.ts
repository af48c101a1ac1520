import { Platform, StyleSheet } from 'react-native';
import { TRAY_TYPES, type TrayType } from '@/features/main-tray/tray/constants';
import { isAndroidDeviceOS15, isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { getKimboGeometry } from '@/features/main-tray/kimbo/kimboGeometry';

const W = getPortraitDimensions('window').width;
/** The figure's resting width. */
const C = W / 5.294;
const isIOS = Platform.OS === 'ios';
const BAR_HEIGHT = 87;
const TAB_MARGIN = 15;

function barMarginBottom(): number {
  if (isDeviceWithDynamicIsland()) return 50;
  // Edge to edge from Android 15: the bar stays clear of the system navigation bar.
  if (isAndroidDeviceOS15()) return 43;
  return 5;
}

function barPaddingTop(): number {
  if (isDeviceWithDynamicIsland()) return 32;
  return isIPhoneDeviceWithNotch() ? 22 : 41;
}

function kimboBottom(trayType: TrayType | undefined): number {
  if (isIOS) {
    if (isDeviceWithDynamicIsland()) return 40;
    return isIPhoneDeviceWithNotch() ? 38 : 23;
  }
  return trayType === TRAY_TYPES.SECONDLEVEL ? 50 : 23;
}

export const barGeometry = { W, C, BAR_HEIGHT };

/** How far up from the screen's bottom edge the main tray's bar and its figure reach: content there lies under them. */
export function mainTrayCoverHeight(): number {
  return Math.max(BAR_HEIGHT + barMarginBottom(), kimboBottom(TRAY_TYPES.MAIN) + getKimboGeometry().pillHeight);
}

export function makeBottomBarStyles() {
  const marginBottom = barMarginBottom();
  return {
    ...StyleSheet.create({
      containerStyle: {
        position: 'absolute',
        bottom: 0,
        flexDirection: 'row',
        justifyContent: 'space-between',
        // Tabs taller than the row below its top padding reach up into the padding, never below the screen.
        alignItems: 'flex-end',
        flex: 1,
        height: BAR_HEIGHT,
        width: W,
        zIndex: 2,
        marginBottom,
        paddingTop: barPaddingTop(),
      },
      // The figure's layer spans the bar and the space below it; only the figure itself takes touches.
      kimboWrapper: {
        position: 'absolute',
        bottom: 0,
        left: 0,
        width: W,
        height: BAR_HEIGHT + marginBottom,
        zIndex: 3,
      },
      tabsContainerWithNotch: { bottom: -20 },
      firstTab: { marginLeft: 0 },
      injectedView: {
        position: 'absolute',
        width: C,
        height: C,
        borderRadius: W / 11,
        left: W / 2 - C / 2,
        flex: 0,
        zIndex: 1,
      },
      KimboPressView: { flex: 1 },
      kimboIcon: { width: C, height: C },
    }),
    tabStyle: (index: number, count: number) => ({
      marginRight: index === 0 ? 0 : TAB_MARGIN,
      marginLeft: index === count - 1 ? 0 : TAB_MARGIN,
    }),
    kimboStyle: (trayType: TrayType | undefined) => ({
      position: 'absolute' as const,
      width: C,
      left: W / 2 - C / 2,
      bottom: kimboBottom(trayType),
    }),
  };
}
