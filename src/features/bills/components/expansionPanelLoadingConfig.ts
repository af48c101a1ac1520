/*
 * Describes, as static data, the shimmer shown in place of an expansion panel while it loads. The
 * sizes and margins are fixed numbers that imitate the panel's layout, so a change to that layout
 * has to be repeated here by hand.
 */
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/**
 * One object serves both divider rows, so a change here alters the two lines together.
 */
const hairline = setLoadingConfigObject('line', 1, null, { width: '100%', height: 1 });

/** The placeholder of an expansion panel: headline, a line, one cost row, a line and the toggle button. */
export const expansionPanelLoadingConfig: readonly ShimmerRow[] = [
  {
    left: [
      setLoadingConfigObject('square', 1, null, {
        width: 32,
        height: 32,
        borderRadius: 6,
        marginLeft: 3,
        marginRight: 19,
        marginTop: 10,
        marginBottom: 19,
      }),
    ],
    main: [
      setLoadingConfigObject('square', 1, null, { width: 195, height: 12, marginTop: 10, marginBottom: 8 }),
      setLoadingConfigObject('square', 1, null, { width: 86, height: 12, marginBottom: 16 }),
    ],
  },
  { main: [hairline] },
  {
    left: [setLoadingConfigObject('square', 1, null, { width: 175, height: 16, marginVertical: 19 })],
    right: [setLoadingConfigObject('square', 1, null, { width: 49, height: 16, marginVertical: 19 })],
  },
  { main: [hairline] },
  {
    main: [
      setLoadingConfigObject('square', 1, null, {
        width: 80,
        height: 16,
        alignSelf: 'center',
        marginTop: 18,
        marginBottom: 2,
      }),
    ],
  },
];
