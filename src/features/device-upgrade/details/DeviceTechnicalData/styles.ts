/*
 * Spacing and text sizes for specification tiles, box contents and the full data row; colours come
 * from the component.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: { paddingVertical: 16 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '700', marginBottom: 4 },
  separator: { height: 1 },
  inBox: { marginTop: 18 },
  fullSpecs: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
