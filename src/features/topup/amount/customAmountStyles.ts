import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

// Held from the bottom, so it stays level with the field below the field's upper label, whatever the font scale.
const RIGHT_END = { position: 'absolute', right: 16, bottom: 18 } as const;

const hint = (theme: ThemeDescriptor): TextStyle => ({
  marginTop: 8,
  fontSize: 14,
  // The field's own resting colour: it reads on the sheet in either theme.
  color: theme.colors.textInput.default.baseColor,
});

const styles = StyleSheet.create({
  containerStyle: { marginBottom: 84 },
});

/** The custom amount field: its block, the currency label or error triangle over the input's end, and the hint. */
export default {
  containerStyle: styles.containerStyle,
  currencyStyle: (theme: ThemeDescriptor): TextStyle => ({
    ...RIGHT_END,
    fontSize: isIOS ? 19 : 18,
    color: theme.colors.text.primary,
  }),
  hintNormalStyle: hint,
  hintErrorStyle: (theme: ThemeDescriptor): TextStyle => ({
    ...hint(theme),
    color: theme.colors.textInput.error.helperText,
  }),
  errorTriangleStyle: (theme: ThemeDescriptor): ImageStyle => ({
    ...RIGHT_END,
    width: 24,
    height: 24,
    tintColor: theme.colors.errorColor,
  }),
};
