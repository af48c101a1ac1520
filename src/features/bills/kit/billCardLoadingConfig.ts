/*
 * Describes, as plain data for the shimmer component, the grey shapes that stand in for a bill
 * card while it loads. Sizes are kept in one table and each row places its shapes left, right or
 * across the main area.
 */
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const SHAPE = 'square';
/**
 * The 'as const' marks keep values such as '100%' as literal types instead of widening them to
 * string. The entries serviceIcon and arrow have no width or height; their calls pass 32 as third
 * argument where the others pass null.
 */
const sizes = {
  year: { width: 83, height: 16, marginTop: 10 },
  status: { width: 83, height: 24, marginTop: 10 },
  month: { width: 141, height: 24, marginTop: 15 },
  price: { width: 83, height: 24, marginTop: 15 },
  dueDate: { width: 91, height: 16, marginTop: 15 },
  line: { height: 1, marginTop: 25, width: '100%' as const },
  serviceIcon: { marginTop: 15, marginRight: 10, alignSelf: 'center' as const, borderRadius: 6 },
  arrow: { marginTop: 15, alignSelf: 'center' as const, borderRadius: 6 },
};

/** The five placeholder rows of a loading bill card: year and status, month and price, due date, rule, logos. */
export const billCardLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('square', 1, null, sizes.year),
    right: setLoadingConfigObject(SHAPE, 1, null, sizes.status),
  },
  {
    left: setLoadingConfigObject(SHAPE, 1, null, sizes.month),
    right: setLoadingConfigObject(SHAPE, 1, null, sizes.price),
  },
  { right: setLoadingConfigObject(SHAPE, 1, null, sizes.dueDate) },
  { main: setLoadingConfigObject('line', 1, null, sizes.line) },
  {
    left: ['row', ...Array.from({ length: 4 }, () => setLoadingConfigObject('circle', 1, 32, sizes.serviceIcon))],
    right: setLoadingConfigObject(SHAPE, 1, 32, sizes.arrow),
  },
];
