import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { testID } from '@/core/test-ids';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { openWebView } from '@/core/webview';
// The tracking module, not the hub's index: the hub's my-plan tab draws on this feature.
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { Icon, OLText, Shimmer } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { useTheme } from '@/ui-kit/theme';

const BARRING_SCREEN = 'MyPlanNumberBarring';
const LOADING: ShimmerRow[] = [{ main: [setLoadingConfigObject('line', 1, null, { height: 20 })] }];

function openNumberBarring() {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(BARRING_SCREEN);
  void openWebView({ url, shouldOpenInExternalWebview });
  myPlanTracking.onMyPlanNumberBarringPress();
}

/** The special-numbers barring under the plan card: what it is, and the page that sets it. */
export default function BarringSection({ isLoading }: { isLoading: boolean }) {
  const { colors } = useTheme();
  const images = useAppThemeImages();
  return (
    <View style={styles.section} testID={testID('MyPlanBarringSection')}>
      <OLText i18nKey="my_plan_barring_section_title" type="primary" style={{ color: colors.headerColor }} />
      <OLText i18nKey="my_plan_barring_section_text" style={styles.text} />
      <View style={[styles.item, { backgroundColor: colors.cardBackgroundColor }]}>
        {isLoading ? (
          <Shimmer config={LOADING} />
        ) : (
          <OLTouchableOpacity onPress={openNumberBarring} style={styles.row} testID={testID('MyPlanBarringItem')}>
            <OLText i18nKey="my_plan_barring_section_item" style={styles.label} />
            <Icon type="image" name={images.ic_chevron_right_red as ImageSourcePropType} size={24} />
          </OLTouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  text: { marginTop: 4 },
  item: { marginTop: 12, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
