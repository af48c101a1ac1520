import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Shimmer, Toggle } from '@/ui-kit/components';
import { raisedCardStyle, useTheme } from '@/ui-kit/themeKit';
import ConfirmButton from './ConfirmButton';
import { cardContentLoadingConfig, cardHeaderLoadingConfig, descriptionLoadingConfig } from './loadingConfigs';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

/** One permission of the placeholder card: its header with a toggle that never responds, and its text. */
function CardContentShimmer() {
  // The header splits its row 2 to 1: of 300 points, 200 go to the shimmer and 100 to the toggle,
  // which sits at the far end of its share.
  return (
    <View>
      <View style={styles.cardHeader} testID={privacySettingsTestIDs.PrivacySettingsScreensShimmerCardHeaderContainer}>
        <View
          style={styles.cardHeaderShimmer}
          testID={privacySettingsTestIDs.PrivacySettingsScreensShimmerCardHeaderWrapper}
        >
          <Shimmer config={cardHeaderLoadingConfig} />
        </View>
        <View style={styles.cardHeaderToggle}>
          <Toggle disabled testID={privacySettingsTestIDs.PrivacySettingsScreensShimmerCardHeaderToggle} />
        </View>
      </View>
      <Shimmer config={cardContentLoadingConfig} />
    </View>
  );
}

/** The placeholder of a whole settings screen while its permissions load, ending in the disabled confirm bar. */
export default function ShimmerContent() {
  const theme = useTheme();
  const { colors } = theme;
  // accessible joins the tree into one element for screen readers, announced by the loading label,
  // so the toggles and the confirm button are not met one by one. The confirm bar stands outside
  // the ScrollView and keeps its place while the content scrolls.
  return (
    <View
      style={styles.wrapper}
      accessible
      accessibilityLabel={translate('blur_view_loading_accessibility_message')}
      testID={privacySettingsTestIDs.PrivacySettingsScreensShimmerWrapper}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID={privacySettingsTestIDs.PrivacySettingsScreensShimmerScrollView}
      >
        <View testID={privacySettingsTestIDs.PrivacySettingsScreensHeaderShimmer}>
          <Shimmer config={descriptionLoadingConfig} />
        </View>
        <View
          style={[styles.card, raisedCardOf(theme)]}
          testID={privacySettingsTestIDs.PrivacySettingsScreensCardShimmerContainer}
        >
          <View
            style={[styles.firstSection, { borderBottomColor: colors.horizontalLineColor }]}
            testID={privacySettingsTestIDs.PrivacySettingsScreensFirstCardItemShimmer}
          >
            <CardContentShimmer />
          </View>
          <View style={styles.section} testID={privacySettingsTestIDs.PrivacySettingsScreensSecondCardItemShimmer}>
            <CardContentShimmer />
          </View>
        </View>
      </ScrollView>
      <ConfirmButton isConfirmDisabled />
    </View>
  );
}

/**
 * Built once at load and applied to the theme in each render. iOS reads the shadow values and
 * Android reads elevation, so both are needed for a raised look.
 */
const raisedCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4.65,
  elevation: 8,
});

/**
 * Of the two sections only firstSection carries a bottom border, which gives one line between them
 * and none under the last.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  scroll: { paddingHorizontal: 16.3 },
  card: {
    marginTop: 40,
    marginBottom: 26,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  firstSection: { paddingTop: 24, paddingBottom: 16, borderBottomWidth: 1 },
  section: { paddingVertical: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardHeaderShimmer: { flex: 2 },
  cardHeaderToggle: { flex: 1, alignItems: 'flex-end' },
});
