/*
 * Supplies the styles of the tabs header: a static sheet for what is fixed, spread into one object
 * with functions for what depends on theme, layout, tab index or pane count. Callers layer them,
 * the active label over the plain one, so order in the style array matters.
 */
import { Platform, StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

const isIOS = Platform.OS === 'ios';
const LINE_HEIGHT = 3;
// Far enough to the left that no inactive pane can reach the screen, whichever the header's width.
const paneOffsetUnit = getPortraitDimensions('window').height;

/** Default colour of the scrollable layout's active line: a fixed colour, whatever the theme. */
export const DEFAULT_ACTIVE_TAB_COLOR: ColorValue = Colors.olRed;

const sheet = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  line: { position: 'absolute', bottom: 0, height: LINE_HEIGHT, borderTopRightRadius: 1 },
  placeholderLine: { backgroundColor: Colors.transparent, opacity: 0 },
  pane: { flex: 1 },
});

export const tabsHeaderStyles = {
  ...sheet,
  bar: (theme: ThemeDescriptor, scrollable: boolean): ViewStyle => ({
    height: 48,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: scrollable ? Colors.transparent : theme.colors.horizontalLineColor,
    borderBottomColor: theme.colors.horizontalLineColor,
  }),
  label: (theme: ThemeDescriptor, scrollable: boolean): TextStyle => ({
    fontFamily: Fonts.type.OLFont,
    fontSize: 16,
    paddingVertical: 14,
    paddingHorizontal: scrollable ? (isIOS ? 20 : 18) : 0,
    color: theme.colors.textColorTwo,
  }),
  // Size depends on position and platform: on iOS 15 throughout, elsewhere 15 for index 0 and 14
  // for later tabs.
  activeLabel: (theme: ThemeDescriptor, index: number): TextStyle => ({
    ...Fonts.type.bold,
    fontSize: index === 0 || isIOS ? 15 : 14,
    color: theme.colors.activeTabColor,
  }),
  slidingLine: (theme: ThemeDescriptor, width: number): ViewStyle => ({
    width,
    backgroundColor: theme.colors.activeTabColorTwo,
  }),
  // Moves a pane out of view while it can stay mounted. With a unit of 640 and three panes, left
  // becomes -1920.
  inactivePane: (length: number): ViewStyle => ({
    position: 'absolute',
    left: -(paneOffsetUnit * length),
    width: '100%',
    height: '100%',
  }),
};
