/*
 * Derives the sizes and spacings of the loading placeholders from the portrait window, as
 * fractions of its width and height. `dimensions` and `styles` have the same shape, card by card
 * and row by row, so a row is found in both under one index.
 */
import type { ViewStyle } from 'react-native';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

// Fixed when the module loads: placeholders keep their sizes through rotations.
export const { width, height } = getPortraitDimensions('window');

/**
 * The full gap below a row: 12 on a window 800 high.
 */
const rowGap = height * 0.015;
export const circleDimension = width * 0.08;
export const multiplelineSeparation = height * 0.01;
/**
 * Has no `marginBottom`, so spreading it after one keeps that margin.
 */
export const baseLineStyle: ViewStyle = { height: height * 0.017, borderRadius: 0 };
const circleMargin = width * 0.03;
const shortLineWidth = '40%';

/**
 * Numbers are computed from the window, while percentages are left for the layout to resolve
 * against the parent.
 */
export const dimensions = {
  mainCard: [
    { circle: circleDimension, lineOne: width * 0.4, lineTwo: width * 0.2 },
    { line: '100%' },
    { line: '30%' },
  ],
  secCard: [{ circle: circleDimension, line: '60%' }, { line: shortLineWidth }],
  adCards: [{ circle: circleDimension, line: '50%' }, { line: shortLineWidth }],
  lastUpdated: [{ line: shortLineWidth }],
} as const;

/**
 * In the second main row each line already brings its own gap, so the row adds only the rest: at a
 * height of 800 that is 12 - 8 = 4, and the last line still ends 12 above the next row.
 */
export const styles = {
  mainCard: [
    {
      circle: { marginRight: circleMargin },
      lineOne: { marginBottom: 0, ...baseLineStyle },
      lineTwo: { marginBottom: 0, ...baseLineStyle },
      style: { marginBottom: rowGap },
    },
    {
      line: { marginBottom: multiplelineSeparation, ...baseLineStyle },
      style: { marginBottom: rowGap - multiplelineSeparation },
    },
    { line: baseLineStyle },
  ],
  secCard: [
    {
      circle: { marginRight: circleMargin },
      line: { marginBottom: 0, ...baseLineStyle },
      style: { marginBottom: rowGap },
    },
    { line: { marginBottom: multiplelineSeparation, ...baseLineStyle } },
  ],
  adCards: [
    {
      circle: { marginRight: circleMargin },
      line: { marginBottom: 0, ...baseLineStyle },
      style: { marginBottom: rowGap },
    },
    { line: baseLineStyle },
  ],
  lastUpdated: [{ line: { marginBottom: 0, ...baseLineStyle } }],
} as const;
