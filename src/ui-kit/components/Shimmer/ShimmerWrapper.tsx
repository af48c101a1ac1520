import { View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/core/utils/translate';
import { LightThemeColors, useTheme } from '@/ui-kit/theme';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { shimmerPlaceholderConfig as defaultSettings } from './loadingConfig';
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

const ACCESSIBILITY_LABEL_KEY = 'accessibility_label_shimmer_view';

/** While loading, one accessible placeholder block; otherwise nothing, the caller draws its content. */
export default function ShimmerWrapper({
  isLoading = false,
  loadingConfig,
  shimmerPlaceholderConfig = defaultSettings,
  containerStyle,
  testID,
}: ShimmerWrapperProps) {
  const theme = useTheme() ?? LightThemeColors;
  if (!isLoading) return null;
  return (
    <View
      style={[cardContainer(theme), containerStyle]}
      testID={testID || kitTestIDs.shimmerWrapperView}
      accessible
      accessibilityLabel={translate(ACCESSIBILITY_LABEL_KEY)}
    >
      <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}
