import type { StyleProp, ViewStyle } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const LOADER_STYLE: ViewStyle = { width: 150, height: 10, marginBottom: 10 };

/** The monthly billing screen's header placeholder: one block, sized by the screen's loader style and `style`. */
export const headerLoadingConfig = (style?: StyleProp<ViewStyle>): readonly ShimmerRow[] => [
  { left: [setLoadingConfigObject('circle', 1, null, [LOADER_STYLE, style])] },
];
