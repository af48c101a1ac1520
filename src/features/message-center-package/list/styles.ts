import { StyleSheet } from 'react-native';
const RADIUS = 10;
const GAP = 16;
// The reach of a card's shadow (its blur and its drop): the clipping row leaves it this much room on every side.
const SHADOW_ROOM = 8;

export const listStyles = StyleSheet.create({
  hidden: { display: 'none' },
  // Sized by the rows, as the list's own view is, not stretched like the app's root.
  gestureRoot: {},
  row: { marginBottom: GAP, marginHorizontal: GAP },
  // A card's row with the room of its shadow inside (`shadowRoom`): the card keeps its place and its gaps.
  cardRow: { marginTop: -SHADOW_ROOM, marginBottom: GAP - SHADOW_ROOM, marginHorizontal: GAP - SHADOW_ROOM },
  shadowRoom: { padding: SHADOW_ROOM },
  rounded: { borderRadius: RADIUS, overflow: 'hidden' },
  groupTitle: { fontSize: 18, marginHorizontal: 16, marginBottom: 12 },
  deleteArea: { width: 76, flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Behind the card alone, not in the room of its shadow.
  deleteAreaRight: {
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginVertical: SHADOW_ROOM,
    marginRight: SHADOW_ROOM,
  },
  deleteAreaLeft: {
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    marginVertical: SHADOW_ROOM,
    marginLeft: SHADOW_ROOM,
  },
  deleteText: { fontSize: 16, lineHeight: 22, marginTop: 4 },
  errorCard: { marginHorizontal: 0 },
  errorText: { textAlign: 'center' },
  errorIconButton: { marginLeft: 4 },
});

/** The run of the delete area's gradient: from near the top left corner down past the bottom. */
export const swipeGradient = { start: { x: 0.1, y: 0 }, end: { x: 0, y: 1.5 } };
