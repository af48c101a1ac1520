/*
 * Fixes the chart's measurements in one style sheet and exports three of them for code that needs
 * the same numbers. Bar columns and labels take their width from one constant, so they stay
 * aligned when it changes.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

export const COLUMN_WIDTH = 25;
/**
 * Used both as the margin left of a column and as the label's width and negative offset, so the
 * year fills exactly the space the margin opens.
 */
export const YEAR_MARGIN = 36;
/**
 * Row, column and zero holder share this height, which keeps their bottoms on one line.
 */
export const BARS_ROW_HEIGHT = 86;

/** One sheet for the chart and its bars, labels and details box. */
export const chartStyles = StyleSheet.create({
  chart: { flex: 1, paddingTop: 40, paddingHorizontal: 16 },
  barsRow: { height: BARS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', overflow: 'visible' },
  labelsRow: { flexDirection: 'row', marginTop: 8, paddingBottom: 16 },
  column: { width: COLUMN_WIDTH, height: BARS_ROW_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  yearMargin: { marginLeft: YEAR_MARGIN },
  columnPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  yearLabel: {
    position: 'absolute',
    left: -YEAR_MARGIN,
    bottom: -9,
    width: YEAR_MARGIN,
    fontSize: 12,
    ...Fonts.type.bold,
  },
  zeroHolder: { height: BARS_ROW_HEIGHT, justifyContent: 'flex-end' },
  zeroMark: { width: 8, height: 1 },
  details: { position: 'absolute', bottom: 0, left: 27, width: 90 },
  detailsRaised: { bottom: 28 },
  detailsLifted: { bottom: 14 },
  detailsText: { fontSize: 12 },
  detailsAmount: { fontSize: 16, ...Fonts.type.bold },
  detailsNoAmount: { fontSize: 14 },
  seeBillNegative: { marginTop: 10, marginBottom: -11 },
  label: { width: COLUMN_WIDTH, fontSize: 12, textAlign: 'center' },
  activeLabel: { ...Fonts.type.bold },
});
