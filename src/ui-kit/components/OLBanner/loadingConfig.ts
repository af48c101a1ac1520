import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

// Shapes of kind "box" take their size from their style alone.
const bar = (style: Parameters<typeof setLoadingConfigObject>[3]) => setLoadingConfigObject('box', 1, null, style);

/** The banner's placeholder: icon and title, two description lines, one button. */
export const OLBannerLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('circle', 1, 18, { marginRight: 8, alignSelf: 'flex-end' }),
    main: bar({ width: 161, height: 18 }),
  },
  {
    left: [bar({ width: 282.6, height: 15, marginTop: 16 }), bar({ width: 251.83, height: 15, marginTop: 8 })],
  },
  {
    main: bar({ width: '100%', height: 30, marginTop: 26, borderRadius: 6 }),
  },
];
