import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';

const layout = StyleSheet.create({
  container: { width: '100%' },
  formWrapper: { width: '100%' },
  pickerSpace: { height: 30 },
  reuseBillAddressContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reuseBillAddressText: { flex: 1, marginLeft: 12, fontSize: 16 },
});

/**
 * The look of the personal-details forms. The disabled save button keeps the primary ground (the kit dims it),
 * so that it reads as the same button waiting for a change.
 */
export const addressFormStyles = {
  ...layout,
  primaryButton: (theme: ThemeDescriptor): ViewStyle => ({ backgroundColor: theme.colors.buttons.primary.default }),
  primaryButtonText: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textButtons.primary.default }),
  primaryButtonDisabled: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.buttons.primary.default,
  }),
  primaryButtonDisabledText: (theme: ThemeDescriptor): TextStyle => ({
    color: theme.colors.textButtons.tertiary.default,
  }),
};
