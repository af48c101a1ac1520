/*
 * Holds the small pieces around the auto top-up card: the error card, the loading placeholder and
 * the info icon. The error card and the placeholder share one outer style, so either can take the
 * card's place without the section shifting. None of them keeps state or loads anything; they draw
 * from the theme and, for the error card, from the text key passed in.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { isIOS } from '@/core/utils';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, OLText, Shimmer } from '@/ui-kit/components';
import OLTouchableOpacity from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { autoTopUpCardStyles, useTheme } from '@/ui-kit/themeKit';
import { showAutoTopupInfoModal } from './autoTopupInfo/showAutoTopupInfoModal';
import { autoTopupStyles } from './autoTopupStyles';

/** The card that says why the section cannot show automatic top-up; a screen reader reads it as one. */
export function AutoTopupErrorCard({ errorMessage }: { errorMessage: string }) {
  // errorMessage is a text key, such as those getErrorCardMessage returns, and is translated by
  // OLText. The title is the same for each cause. styles.card comes last in the style list, so its
  // radius and margins win over those of the themed container.
  const theme = useTheme();
  return (
    <View style={[autoTopUpCardStyles.containerStyle(theme), styles.card]} accessible testID={ids.AutoTopupErrorCard}>
      <View style={styles.errorHeader} testID={ids.AutoTopupErrorCardHeader}>
        <Icon type="image" name={TrayImages.ic_info_circle} size={24} testID={ids.AutoTopupErrorCardIcon} />
        <OLText
          i18nKey="auto_top_up_error_title"
          type="primary"
          style={[autoTopUpCardStyles.title, styles.errorTitle]}
          testKey={ids.AutoTopupErrorCardTitle}
        />
      </View>
      <OLText
        i18nKey={errorMessage}
        style={[styles.errorMessage, { color: theme.colors.textColorThree }]}
        testKey={ids.AutoTopupErrorCardMessage}
      />
    </View>
  );
}

/**
 * Builds one grey box of the placeholder. The given style is spread after the radius, so a box
 * could override the 6; shape({ width: 24, height: 24 }) keeps it and gives a rounded square.
 */
const shape = (style: ViewStyle) => setLoadingConfigObject('box', 1, undefined, { borderRadius: 6, ...style });
const TEXT_WIDTH = '100%';

/** The placeholder's rows mirror the card: title with toggle, description, sub-text, button. */
export const AutoTopupCardShimmerConfig: readonly ShimmerRow[] = Object.freeze([
  {
    left: shape({ width: 24, height: 24, marginRight: 8 }),
    main: shape({ width: '50%', height: 16 }),
    right: shape({ width: 40, height: 24 }),
  },
  { main: shape({ width: TEXT_WIDTH, height: 16, marginTop: 16 }) },
  { main: shape({ width: '70%', height: 16, marginTop: 8 }) },
  { main: shape({ width: TEXT_WIDTH, height: 38, marginTop: 16 }) },
]);

/** Stands in for the section while the auto top-up state loads or a switch is sent. */
export function AutoTopupCardShimmer() {
  // A screen reader meets the placeholder as one element with the loading label. The inner view
  // hides the boxes from it, with one property for Android and one for iOS, because each platform
  // ignores the other's.
  const theme = useTheme();
  return (
    <View
      style={[styles.card, styles.placeholder, { backgroundColor: theme.colors.cardBackgroundColor }]}
      accessible
      accessibilityLabel={translate('auto_top_up_loading_accessibility_label')}
      testID={ids.AutoTopupCardShimmer}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Shimmer config={AutoTopupCardShimmerConfig} />
      </View>
    </View>
  );
}

/** The banner's info icon: it explains automatic top-up in the app modal. */
export function AutoTopupInfoIcon() {
  // The theme is read here and passed along because showAutoTopupInfoModal runs in a press
  // handler, where hooks cannot be called.
  const theme = useTheme();
  return (
    <OLTouchableOpacity
      onPress={() => showAutoTopupInfoModal(theme)}
      style={autoTopupStyles.rightIconContainer}
      accessibilityLabel={isIOS ? '' : translate('auto_top_up_info_accessibility_label')}
      testID={ids.AutoTopupInfoIcon}
    >
      <Icon type="image" name={TrayImages.ic_info_white} size={24} />
    </OLTouchableOpacity>
  );
}

/**
 * errorTitle may shrink, so a long title wraps beside the 24 wide icon instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  // The footprint of the auto top-up card.
  card: { borderRadius: 6, marginTop: 16, marginHorizontal: 16 },
  placeholder: { padding: 16 },
  errorHeader: { flexDirection: 'row', alignItems: 'center' },
  errorTitle: { marginLeft: 8, flexShrink: 1 },
  errorMessage: { marginTop: 12 },
});
