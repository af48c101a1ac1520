/*
 * The text colour follows the theme passed in, while the button margin is fixed at module load.
 */
import { StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const addBankAccountHyperlinkStyle = (theme: Pick<ThemeDescriptor, 'colors'>) => ({
  color: theme.colors.textColor,
});

export const myPaymentMethodsStyles = StyleSheet.create({
  closeModalConfirmCancelButton: { marginBottom: 12 },
});
