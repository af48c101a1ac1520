import memoizeOne from 'memoize-one';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors, perTheme } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';

export const FIELD_DEFAULTS = {
  iconSize: 24,
  labelFontSize: 14.6,
  fontSize: 18.7,
  lineWidth: 1,
  inputInset: 12.5,
  labelInset: 0,
  // Room beside an icon laid over the box.
  leftIconGap: 7,
  rightIconGap: 17,
  selectionColor: Platform.OS === 'ios' ? Colors.olRed : Colors.olRedRGBA(0.2),
};

/** The field's colours where its screen gives none: the theme's, so that they read in the dark theme too. */
export const getFieldThemeDefaults = perTheme(({ colors }) => ({
  helperTextColor: colors.textInput.error.helperText,
  baseColor: colors.textInput.default.labelTextColor,
  tintColor: colors.textColor,
  labelTextStyle: { color: colors.textInput.default.labelTextColor } satisfies TextStyle,
}));

const styles = StyleSheet.create({
  container: { marginTop: 20, marginBottom: 5, marginLeft: 10, marginRight: 10 },
  fieldRow: { flexDirection: 'row' },
  // A field narrower than its input's own width (two fields side by side) shrinks its box instead of overflowing.
  control: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  leftIconBox: {
    position: 'absolute',
    left: 5,
    top: 17,
    justifyContent: 'flex-end',
    zIndex: 1,
    pointerEvents: 'none',
  },
  rightIconButton: { position: 'absolute', right: 10, top: 17, zIndex: 1 },
  helperLine: { flexDirection: 'row', marginLeft: 4, marginTop: -6 },
  helperText: {
    fontSize: 14.6,
    lineHeight: 18.7,
    flex: 1,
    marginLeft: getRTLValue(7, 0),
    paddingTop: Platform.OS === 'ios' ? 3 : 1,
  },
  labelText: { position: 'absolute' },
});

/** The helper text style in `color`; one cache entry shared by every field. */
export const getHelperTextStyle = memoizeOne((color: string | undefined): TextStyle =>
  StyleSheet.flatten([styles.helperText, { color }]),
);

export default styles;
