import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import { isIOS } from '@/core/utils/flags';
import type { ThemeDescriptor } from '@/ui-kit/theme';

const RIGHT_END = { position: 'absolute', right: 16, top: 18 } as const;

const hint = (theme: ThemeDescriptor): TextStyle => ({
  marginTop: 8,
  fontSize: 14,
  color: theme.colors.text.secondary,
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
