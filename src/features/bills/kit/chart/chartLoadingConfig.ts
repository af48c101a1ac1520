/*
 * Builds the chart's loading shimmer as a single row, with gaps worked out from the window width
 * read once at module load.
 */
import { Dimensions } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const SCREEN_WIDTH = Dimensions.get('window').width;
const FIRST_OFFSET = 25.38;
const END_MARGIN = 10.04;
const BARS_WIDTH = 68.75;
/**
 * Nine bars have eight gaps between them: a window 400 wide gives (400 - 104.17) / 8, about 36.98.
 */
const GAP = (SCREEN_WIDTH - END_MARGIN - FIRST_OFFSET - BARS_WIDTH) / 8;
const SQUARE_BARS = new Set([3, 7, 8]);

const bar = (number: number) =>
  setLoadingConfigObject(SQUARE_BARS.has(number) ? 'square' : 'line', 1, null, {
    width: 6.25,
    height: 54.17,
    borderRadius: 3.125,
    marginLeft: number === 1 ? FIRST_OFFSET : 0,
    marginRight: number === 9 ? END_MARGIN : GAP,
  });

/** Nine thin bars spread over the screen width while the bills load. */
export const chartLoadingConfig: readonly ShimmerRow[] = [
  { main: ['row', ...Array.from({ length: 9 }, (_, index) => bar(index + 1))] },
];
