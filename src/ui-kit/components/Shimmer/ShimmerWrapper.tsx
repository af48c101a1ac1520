/*
 * Shows a loading block in place of content and renders nothing once loading ends. While loading,
 * it wraps Shimmer in a single accessible element with a progress role and a translated label,
 * because the placeholders inside are hidden from assistive technology. Children are not drawn in
 * either state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { shimmerPlaceholderConfig as defaultSettings } from './loadingConfig';
import { loadingAccessibilityLabel } from './loadingLabel';
import Shimmer from './Shimmer';
import { cardContainer } from './styles';
import type { ShimmerPlaceholderSettings, ShimmerRow } from './types';

export interface ShimmerWrapperProps {
  isLoading?: boolean;
  loadingConfig?: readonly ShimmerRow[] | null;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** While loading, one accessible placeholder block; otherwise nothing, the caller draws its content. */
export default function ShimmerWrapper({
  isLoading = false,
  loadingConfig,
  shimmerPlaceholderConfig = defaultSettings,
  containerStyle,
  testID,
}: ShimmerWrapperProps) {
  // The hook runs before the early return so that the order of hooks stays the same when
  // `isLoading` changes between renders.
  const theme = useTheme();
  if (!isLoading) return null;
  return (
    <View
      style={[cardContainer(theme), containerStyle]}
      testID={testID || kitTestIDs.shimmerWrapperView}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={loadingAccessibilityLabel()}
    >
      <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}
