/*
 * Holds the main tray's styles: a sheet built once at import, plain icon styles, and a function
 * that works out a bottom-bar tab's style from its position and the number of tabs. Window width
 * and device size are therefore read once and do not follow later changes.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Fonts } from '@/core/themeResources';
import { Colors } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { isSmallDevice } from '@/ui-kit/utils/device';

const TAB_MARGIN = 12;

/** A bottom-bar tab: narrower when more than two tabs share the bar; no outer margin at the bar's ends. */
function tabItemContainerStyle(index: number, count: number): ViewStyle {
  // Tab 0 of 3 gets width 72, right margin 0 and left margin 12; a single tab gets 144 and no side
  // margins.
  return {
    width: count > 2 ? 72 : 144,
    height: 58,
    marginVertical: 4,
    marginRight: index === 0 ? 0 : TAB_MARGIN,
    marginLeft: index === count - 1 ? 0 : TAB_MARGIN,
  };
}

const sheet = StyleSheet.create({
  extraTextContainerStyle: { paddingHorizontal: 8 },
  trayAnimatedView: {
    backgroundColor: Colors.transparent,
    height: 78,
    justifyContent: 'flex-end',
    width: getPortraitDimensions('window').width,
  },
  subTrayCardsContainerStyle: { marginTop: isSmallDevice() ? 8 : 10 },
  subTrayFooterButton: { alignSelf: 'center', textAlign: 'center', width: 136, height: 32, marginTop: 20 },
  subTrayFooterButtonText: { fontSize: 17, ...Fonts.type.bold },
  extraStyles: { height: undefined },
  subTrayImage: { height: 120, width: 120, marginTop: -48 },
});

export const mainTrayStyles = {
  ...sheet,
  tabStyles: { icon: { width: 24, height: 24 } },
  tabItemContainerStyle,
};
