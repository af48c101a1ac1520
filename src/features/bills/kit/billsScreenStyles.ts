import { StyleSheet } from 'react-native';
import { Colors } from '@/ui-kit/themeKit';

/** Styles the bill screens share. */
export const billsScreenStyles = StyleSheet.create({
  scrollViewContainerStyle: { marginTop: 0 },
  billsContainerStyle: { marginTop: 0 },
  // A hairline under a description, with room below it.
  descriptionContainerStyle: { borderBottomWidth: 0.2, borderBottomColor: Colors.brownGrey, marginBottom: 24 },
});
