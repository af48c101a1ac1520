/*
 * Row layout for option tiles: the icon comes first and the texts take the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { marginLeft: 16, flex: 1 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
});
