/*
 * Wraps a shimmer in a standard screen. Props that are not about the shimmer go to `OLScreen`
 * unchanged, so title, header and close behaviour are set as on any other screen. The container is
 * one accessible element with a translated label, so a screen reader announces the placeholder as
 * a whole instead of its bars.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { OLScreen, Shimmer, type OLScreenProps } from '@/ui-kit/components';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';

export interface ShimmerScreenProps extends OLScreenProps {
  shimmerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Marks the shimmer's container; an inherited `testID` goes to the screen around it.
   */
  shimmerContainerTestID?: string;
  loadingConfig: readonly ShimmerRow[];
}

/** A whole screen whose body is a shimmer of the given rows. */
export default function ShimmerScreen({
  shimmerContainerStyle,
  shimmerContainerTestID,
  loadingConfig,
  ...screenProps
}: ShimmerScreenProps) {
  const theme = useTheme();
  return (
    <OLScreen {...screenProps}>
      <View
        style={shimmerContainerStyle}
        testID={shimmerContainerTestID}
        accessible
        accessibilityLabel={translator.translate('accessibility_label_shimmer_view')}
      >
        <Shimmer config={loadingConfig} theme={theme} />
      </View>
    </OLScreen>
  );
}
