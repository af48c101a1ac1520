import { StyleSheet } from 'react-native';
const RADIUS = 10;

export const listStyles = StyleSheet.create({
  hidden: { display: 'none' },
  row: { marginBottom: 16, marginHorizontal: 16 },
  rounded: { borderRadius: RADIUS, overflow: 'hidden' },
  roundedCard: { borderRadius: RADIUS, overflow: 'hidden' },
  groupTitle: { fontSize: 18, marginHorizontal: 16, marginBottom: 12 },
  deleteArea: { width: 76, flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteAreaRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  deleteAreaLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  deleteText: { fontSize: 16, lineHeight: 22, marginTop: 4 },
  errorCard: { marginHorizontal: 0 },
  errorText: { textAlign: 'center' },
  errorIconButton: { marginLeft: 4 },
});

/** The run of the delete area's gradient: from near the top left corner down past the bottom. */
export const swipeGradient = { start: { x: 0.1, y: 0 }, end: { x: 0, y: 1.5 } };
