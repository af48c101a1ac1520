import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { perTheme } from '@/ui-kit/themeKit';

const layout = StyleSheet.create({
  container: { width: '100%' },
  formWrapper: { width: '100%' },
  pickerSpace: { height: 30 },
  reuseBillAddressContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reuseBillAddressText: { flex: 1, marginLeft: 12, fontSize: 16 },
});

/**
 * The look of the personal-details forms. The disabled save button keeps the primary ground (the kit dims it),
 * so that it reads as the same button waiting for a change. Each themed look is made once per theme: the button then
 * keeps its styles from key to key and is not restyled while the fields are typed in.
 */
export const addressFormStyles = {
  ...layout,
  primaryButton: perTheme((theme): ViewStyle => ({ backgroundColor: theme.colors.buttons.primary.default })),
  primaryButtonText: perTheme((theme): TextStyle => ({ color: theme.colors.textButtons.primary.default })),
  primaryButtonDisabled: perTheme((theme): ViewStyle => ({ backgroundColor: theme.colors.buttons.primary.default })),
  primaryButtonDisabledText: perTheme((theme): TextStyle => ({ color: theme.colors.textButtons.tertiary.default })),
};
