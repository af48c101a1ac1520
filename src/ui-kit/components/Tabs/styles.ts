/*
 * Holds the styles shared by the tab labels, tab pages and both header bars. Fixed styles sit in
 * style sheets, while those that need theme colours are functions that components call with the
 * current theme during rendering. Components combine them in arrays, where later entries win, so
 * the order in which they are listed there matters.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The bold face's own weight would let the platform fake a heavier one on top of the bold family.
const ACTIVE_TAB_FONT_WEIGHT: TextStyle['fontWeight'] = '600';

// The helpers join the sheets themselves: spreading a sheet would compile each of its styles as the module loads.
export const tabTextStyles = Object.assign(
  StyleSheet.create({
    text: { fontSize: 16, lineHeight: 22 },
    activeMainView: {},
    activeText: {
      lineHeight: 22,
      ...Fonts.type.bold,
      fontSize: 16,
      fontWeight: ACTIVE_TAB_FONT_WEIGHT,
      textAlign: 'center',
    },
  }),
  {
    // Centring is set here because the inactive text style lacks it; the active one has it in the
    // sheet.
    textColor: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textColorTwo, textAlign: 'center' }),
    activeTextColor: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.activeTabColor }),
  },
);

const tabViewSheet = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

export const tabViewStyles = {
  isShown: (shown: boolean): ViewStyle => (shown ? tabViewSheet.shown : tabViewSheet.hidden),
};

export const tabsStyles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
});

/**
 * The line is positioned absolutely, so it takes no room from the tabs in the row. It has no width
 * of its own: the fixed bar sets one inline, while the scrolling bar uses the one-unit width and
 * scales it. Scaling works from the centre, so a 140 wide tab after a 100 wide one needs an offset
 * of 170.
 */
export const headerTabStyles = Object.assign(
  StyleSheet.create({
    container: { flexDirection: 'row' },
    tabScroll: { flexGrow: 1, flexDirection: 'row', paddingHorizontal: 15 },
    activeLine: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      height: 4,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
    },
    activeLineScrollWidth: { width: 1 },
  }),
  {
    // The minimum width keeps the row across its whole parent even when scrollable tabs are
    // narrower in total.
    containerTopColor: (theme: ThemeDescriptor): ViewStyle => ({
      borderTopWidth: 1,
      borderTopColor: theme.colors.horizontalLineColor,
      minWidth: '100%',
    }),
    // The equal flex shares match the fixed bar's computed line width; the scrolling bar lists
    // tabScroll after this style to add side padding.
    tab: (theme: ThemeDescriptor): ViewStyle => ({
      flex: 1,
      height: 50,
      justifyContent: 'center',
      paddingVertical: 5,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.horizontalLineColor,
    }),
    activeTabBackgroundColorColor: (theme: ThemeDescriptor): ViewStyle => ({
      backgroundColor: theme.colors.activeTabColorTwo,
    }),
  },
);
