import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { raisedCardStyle, type ThemeDescriptor } from '@/ui-kit/themeKit';

// Android raises the card by its elevation, iOS and the browser draw the shadow.
const raisedBillsCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.16,
  shadowRadius: 8,
  elevation: 4,
});
const styles = StyleSheet.create({ rounded: { borderRadius: 6 } });

/** The raised card of the bills kit: the theme's card ground, rounded corners and a soft shadow. */
export const billsCardStyle = (theme: ThemeDescriptor): StyleProp<ViewStyle> => [
  raisedBillsCardOf(theme),
  styles.rounded,
];
