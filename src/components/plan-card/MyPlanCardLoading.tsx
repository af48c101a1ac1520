import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { raisedCardStyle, useTheme } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { loadingConfig } from './myPlanLoadingConfigs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/** The plan card while the plan loads: a raised card as high as the upper part of the display. */
export default function MyPlanCardLoading() {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, raisedCardOf(theme), { height: getPortraitDimensions('window').height * HEIGHT_SHARE }]}
      testID={myPlanTestIDs.MyPlanCardLoading}
    >
      <Shimmer config={loadingConfig(theme)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} theme={theme} />
    </View>
  );
}

// The share of the display's height that a loaded plan card takes about.
const HEIGHT_SHARE = 0.55;

const raisedCardOf = raisedCardStyle({
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginTop: 16 },
});
