/*
 * Checks that placeholder rows add up to the window width and that bars are repeated where
 * expected. The two helpers flatten a row into its shapes and measure each with its margins, so
 * the width test needs no rendering.
 */
import type { LoadingConfig, ShimmerRow } from '@/ui-kit/components/Shimmer';
import {
  bankAccountShimmerConfig,
  customTabBodyloadingConfig,
  footerButtonLoadingConfig,
  setupAutoBillBodyLoadingConfig,
} from '.';
import { paymentLoadingSizes } from './paymentLoadingStyles';

type Margins = { width?: number; marginLeft?: number; marginRight?: number; marginHorizontal?: number };

/**
 * A part may be one shape, a list or absent; the filter also drops the 'row' layout word that a
 * list can start with.
 */
const shapesOf = (row: ShimmerRow): LoadingConfig[] =>
  [row.left, row.main, row.right]
    .flatMap((part) => (Array.isArray(part) ? part : [part]))
    .filter((shape): shape is LoadingConfig => typeof shape === 'object' && shape !== null);

/**
 * A circle's width is its dimension, while other shapes carry it in their style. A margin for one
 * side wins over marginHorizontal.
 */
const spanOf = (shape: LoadingConfig) => {
  const { width, marginLeft, marginRight, marginHorizontal = 0 } = (shape.style ?? {}) as Margins;
  const shapeWidth = shape.type === 'circle' ? (shape.dimension as number) : (width as number);
  return shapeWidth + (marginLeft ?? marginHorizontal) + (marginRight ?? marginHorizontal);
};

describe('the payment placeholders', () => {
  it.each([
    ['the seven days of the automatic bill', setupAutoBillBodyLoadingConfig[1]!, 7],
    ['the two tabs of the custom amount', customTabBodyloadingConfig[1]!, 2],
  ])('fill the window width with %s', (_case, row, count) => {
    const shapes = shapesOf(row);
    expect(shapes).toHaveLength(count);
    // Compared approximately, as the day width comes from a division by seven.
    expect(shapes.reduce((sum, shape) => sum + spanOf(shape), 0)).toBeCloseTo(paymentLoadingSizes.W);
  });

  it('draws the footer button alone in one row', () => {
    expect(footerButtonLoadingConfig()).toHaveLength(1);
  });

  it('repeats only the title lines of the bank account', () => {
    const counts = bankAccountShimmerConfig.flatMap(shapesOf).map((shape) => shape.count);
    expect(counts).toEqual([1, 1, 2]);
  });
});
