import { StyleSheet } from 'react-native';
import { Fonts } from '@/core/themeResources';

/** The tray's own text styles over those of the status view. */
export const contractConfirmationTextStyles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.h4,
    lineHeight: 30,
    ...Fonts.type.bold,
  },
  description: {
    fontSize: Fonts.size.regularSmall,
    lineHeight: 22,
    fontFamily: Fonts.type.OLFont,
    fontWeight: '400',
    textAlign: 'left',
  },
});
