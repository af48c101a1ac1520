import { Dimensions } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

// Read once, when the package loads: a later rotation keeps these sizes.
const W = Dimensions.get('window').width;
const BAR = 'square';
const HEADER_ICON = 0.1 * W;
const HEADER_ICON_GAP = 16;

/** The top of a permission settings screen: a subtitle, three lines of description and the short expand link. */
export const descriptionLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject(BAR, 1, W, { width: '100%', height: 24 }),
    style: { marginTop: 19, marginBottom: 16 },
  },
  { main: setLoadingConfigObject(BAR, 3, W, { width: '100%', height: 16, marginBottom: 9 }) },
  {
    main: setLoadingConfigObject('line', 1, 0.3 * W, { height: 16, alignSelf: 'flex-start' }),
    style: { marginTop: 19 },
  },
];

export const cardHeaderLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject(BAR, 1, HEADER_ICON, {
      width: HEADER_ICON,
      height: HEADER_ICON,
      marginRight: HEADER_ICON_GAP,
    }),
    main: setLoadingConfigObject(BAR, 1, 0.55 * W, { width: 0.55 * W, height: 18 }),
  },
];

export const cardContentLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('line', 8, W, {
      height: 14,
      marginBottom: 5,
      marginLeft: HEADER_ICON + HEADER_ICON_GAP,
    }),
    style: { marginTop: 8, marginBottom: 0 },
  },
];
