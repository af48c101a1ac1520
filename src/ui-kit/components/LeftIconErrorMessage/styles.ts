/*
 * Holds the fixed styles of the notice and builds its text style from the theme on request.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The notice's own colour; callers recolour border and icon column together for other kinds of notice.
const NOTICE_COLOR = Colors.olRed;

/**
 * `flex: 1` against `flex: 5` gives the icon column a sixth of the width, and `overflow: 'hidden'`
 * clips its fill to the rounded border.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 6.2,
    borderWidth: 1,
    borderColor: NOTICE_COLOR,
    marginHorizontal: 20,
    marginTop: 15.6,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  iconContainer: {
    flex: 1,
    backgroundColor: NOTICE_COLOR,
    borderColor: NOTICE_COLOR,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  textContainer: { flex: 5 },
  titleFace: Fonts.type.bold,
  icon: { width: 30, marginVertical: 12, marginHorizontal: 8 },
});

export default {
  ...styles,
  // A function, since the colour depends on the theme of the current render.
  text: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: Platform.OS === 'ios' ? 16.6 : 16,
    color: theme.colors.headerColor,
    padding: 16,
  }),
};
