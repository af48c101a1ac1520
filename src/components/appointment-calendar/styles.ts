/*
 * Holds the layout shared by the slot picker and its loading view.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * The slots row reaches 7 beyond the content on both sides; with the 8 of left padding in a cell,
 * the first slot starts 1 inside the content edge.
 */
export const styles = StyleSheet.create({
  content: { padding: 15 },
  calendar: { paddingBottom: 20 },
  leftArrow: { marginLeft: -15 },
  rightArrow: { marginRight: -15 },
  heading: { fontSize: 18.7, paddingBottom: 2 },
  selectedDay: { fontSize: 18.7, marginBottom: 10.9 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -7, marginVertical: 9 },
  // A third of the row, so three slots stand side by side.
  slotCell: { width: '33.33%', paddingLeft: 8, paddingVertical: 7 },
  slotText: {
    textAlign: 'center',
    fontSize: 14.6,
    lineHeight: 18.7,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 6.2,
  },
  slotPlaceholder: { height: 30, borderWidth: 1, borderRadius: 6.2 },
  monthTitleShort: { fontWeight: Fonts.type.bold.fontWeight },
});
