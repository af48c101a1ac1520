import { StyleSheet, View } from 'react-native';
import { showModal } from '@/core/modal';
import { TrayImages } from '@/core/theme/images/TrayImages';
import { isIOS } from '@/core/utils';
import { translate } from '@/core/utils/translate';
import { Icon, OLText, Shimmer } from '@/ui-kit/components';
import OLTouchableOpacity from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import { autoTopUpCardStyles, Colors, Metrics, useTheme, type ThemeDescriptor } from '@/ui-kit/theme';

/** The card that says why the section cannot show automatic top-up. */
export function AutoTopupErrorCard({ errorMessage }: { errorMessage: string }) {
  const theme = useTheme();
  return (
    <View style={[autoTopUpCardStyles.containerStyle(theme), styles.errorCard]} accessible testID="AutoTopupErrorCard">
      <Icon type="image" name={TrayImages.ic_info_circle} size={24} style={styles.errorIcon} />
      <View style={styles.errorTexts}>
        <OLText i18nKey="auto_top_up_error_title" type="primary" style={autoTopUpCardStyles.title} />
        <OLText i18nKey={errorMessage} style={styles.errorMessage} testKey="AutoTopupErrorCardMessage" />
      </View>
    </View>
  );
}

const line = (width: string, height: number) =>
  setLoadingConfigObject('line', 1, width, { height, borderRadius: 4, marginBottom: Metrics.baseMargin });
// Title, description and button of the card.
const shimmerConfig = [{ main: [line('60%', 20), line('100%', 16), line('40%', 40)] }];

/** Stands in for the card while the auto top-up state loads. */
export function AutoTopupCardShimmer() {
  const theme = useTheme();
  return (
    <View
      style={autoTopUpCardStyles.containerStyle(theme)}
      accessible
      accessibilityLabel={translate('auto_top_up_loading_accessibility_label')}
      testID="AutoTopupCardShimmer"
    >
      <Shimmer config={shimmerConfig} />
    </View>
  );
}

export function showAutoTopupInfoModal(theme: ThemeDescriptor) {
  showModal({
    title: 'auto_top_up_info_title',
    modalBodyContentContainerStyle: { backgroundColor: theme.colors.cardBackgroundColorFour },
    modalBody: (
      <View style={styles.infoBody} testID="AutoTopupInfoModal">
        <OLText i18nKey="auto_top_up_info_description" />
      </View>
    ),
  });
}

/** The banner's info icon: it explains automatic top-up in the app modal. */
export function AutoTopupInfoIcon() {
  const theme = useTheme();
  return (
    <OLTouchableOpacity
      onPress={() => showAutoTopupInfoModal(theme)}
      accessibilityLabel={isIOS ? '' : translate('auto_top_up_info_accessibility_label')}
      testID="AutoTopupInfoIcon"
    >
      <Icon type="image" name={TrayImages.ic_info_white} size={24} />
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  errorCard: { flexDirection: 'row', alignItems: 'flex-start' },
  errorIcon: { marginRight: Metrics.baseMargin },
  errorTexts: { flex: 1 },
  errorMessage: { marginTop: Metrics.smallMargin, color: Colors.warm_grey_two },
  infoBody: { paddingHorizontal: Metrics.mainContentPadding, paddingBottom: Metrics.section },
});
