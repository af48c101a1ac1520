import { View, type StyleProp, type ViewStyle } from 'react-native';
import { OLScreen, type OLScreenProps } from '@/ui-kit/components/OLScreen';
import { Shimmer, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export interface ShimmerScreenProps extends OLScreenProps {
  shimmerContainerStyle?: StyleProp<ViewStyle>;
  shimmerTestID?: string;
  /** The placeholder rows. */
  shimmerConfig?: readonly ShimmerRow[];
}

/** A whole screen of shimmer placeholders, shown while the screen's data load; the screen props go on unchanged. */
export function ShimmerScreen({
  shimmerContainerStyle,
  shimmerTestID,
  shimmerConfig,
  ...screenProps
}: ShimmerScreenProps) {
  return (
    <OLScreen {...screenProps}>
      <View style={shimmerContainerStyle} testID={shimmerTestID}>
        <Shimmer config={shimmerConfig} />
      </View>
    </OLScreen>
  );
}

export default ShimmerScreen;
