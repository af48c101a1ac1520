import { StyleSheet } from 'react-native';

export const autoTopupStyles = StyleSheet.create({
  errorScreenContainerStyle: { flex: 1 },
});

/** The card's place in the section and the banner's description. */
export const autoTopupRecordStyles = StyleSheet.create({
  autoTopupCardStyle: { marginTop: 16, marginBottom: 0 },
  descriptionStyle: { fontSize: 16.6, lineHeight: 22.9 },
});
