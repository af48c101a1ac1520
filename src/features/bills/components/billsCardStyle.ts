import type { ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';

/** The raised card of the bills kit: the theme's card ground, rounded corners and a soft shadow. */
export const billsCardStyle = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.cardBackgroundColor,
  borderRadius: 6,
  shadowColor: theme.colors.shadowColor,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.16,
  shadowRadius: 8,
  elevation: 4,
});
