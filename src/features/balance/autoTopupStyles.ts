import { StyleSheet } from 'react-native';

export const autoTopupStyles = StyleSheet.create({
  rightIconContainer: { marginHorizontal: 8 },
  // The balance history's error view keeps a height of its own below the section.
  errorScreenContainerStyle: { flex: 1, minHeight: 320 },
});

/** The card's place in the section and the banner's description. */
export const autoTopupRecordStyles = StyleSheet.create({
  autoTopupCardStyle: { marginTop: 16, marginBottom: 0 },
  descriptionStyle: { fontSize: 16.6, lineHeight: 22.9 },
});
