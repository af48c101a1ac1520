import { StyleSheet } from 'react-native';

/** The overview's look of a contract card's remaining-amount block. */
export const overviewStyles = StyleSheet.create({
  subHeaderAndAmountContainer: { marginTop: 8 },
});
