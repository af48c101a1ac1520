import { StyleSheet } from 'react-native';

/** Styles the bill screens share. */
export const billsScreenStyles = StyleSheet.create({
  // A hairline under a description, with room below it.
  descriptionContainerStyle: { borderBottomWidth: 0.2, marginBottom: 24 },
});
