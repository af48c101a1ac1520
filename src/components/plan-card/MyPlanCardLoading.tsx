import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { useTheme } from '@/ui-kit/theme';
import { myPlanCardLoadingConfig } from './myPlanLoadingConfigs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/** The outline of a plan card while the plan loads. */
export default function MyPlanCardLoading() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor, borderColor: theme.colors.borderColorSix },
      ]}
      testID={myPlanTestIDs.MyPlanCardLoading}
    >
      <Shimmer config={myPlanCardLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, borderWidth: 1, padding: 20, marginBottom: 16 },
});
