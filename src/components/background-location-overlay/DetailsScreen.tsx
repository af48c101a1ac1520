/*
 * Draws the details page from top to bottom: intro, hints, the steps for turning the permission
 * on, a tutorial picture, the settings button and the privacy link. It holds no state and decides
 * nothing itself; both actions are handed to the parent through callbacks. The overlay passes the
 * same button handler here as to the first page, so both pages ask or open the settings by the
 * same rule.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { Types, useTheme } from '@/ui-kit/themeKit';
import HintItem from './HintItem';
import { PageIntro, PageLink, SettingsSteps } from './PageParts';
import { styles } from './styles';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

export interface DetailsScreenProps {
  /**
   * The parent closes the overlay once this handler is done, so the page does not react to the
   * press itself.
   */
  onPrimaryButtonPress?: () => void;
  /**
   * Passed straight to the link. Pressing it leaves the overlay open on this page unless the host
   * changes that.
   */
  onPrivacyPolicyPress?: () => void;
}

/**
 * Shown in this order. Each entry also serves as the React key of its item, so the entries must
 * stay distinct.
 */
const HINTS = [
  'background_location_overlay_details_first_hint',
  'background_location_overlay_details_second_hint',
  'background_location_overlay_details_third_hint',
];

/** The second page: what the permission is used for and how to turn it on. */
export default function DetailsScreen({ onPrimaryButtonPress, onPrivacyPolicyPress }: DetailsScreenProps) {
  // Taken from the theme hook, not from a prop: it supplies the title color and selects the
  // tutorial image by theme name.
  const theme = useTheme();
  return (
    <View style={styles.page} testID={backgroundLocationTestIDs.BLODetailsScreenView}>
      <PageIntro
        title="background_location_overlay_details_title"
        description="background_location_overlay_details_description"
        testIDs={{
          icon: backgroundLocationTestIDs.BLODetailsScreenIcon,
          title: backgroundLocationTestIDs.BLODetailsScreenTitleText,
          description: backgroundLocationTestIDs.BLODetailsScreenDescriptionText,
        }}
      />
      <View style={styles.hints} testID={backgroundLocationTestIDs.BLODetailsScreenHintsContainerView}>
        {HINTS.map((hint) => (
          <HintItem key={hint} description={hint} />
        ))}
      </View>
      <OLText
        i18nKey="background_location_overlay_details_how_to_turn_on"
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.text.primary }]}
        testKey={backgroundLocationTestIDs.BLODetailsScreenHowToTurnOnText}
      />
      <SettingsSteps
        testIDs={{
          settings: backgroundLocationTestIDs.BLODetailsScreenSettignsText,
          allowAll: backgroundLocationTestIDs.BLODetailsScreenAllowAllText,
        }}
      />
      <Icon
        name={getThemeImages(theme.name).icTutorial}
        size={360}
        style={styles.tutorial}
        testID={backgroundLocationTestIDs.BLODetailsScreenTutorialIcon}
      />
      <OLButton
        title="background_location_overlay_settings_button"
        type={Types.PRIMARY}
        onPress={onPrimaryButtonPress}
        testKey={backgroundLocationTestIDs.BLODetailsScreenSettingsButton}
        style={styles.button}
      />
      <PageLink
        label="background_location_overlay_details_privacy_policy_label"
        onPress={onPrivacyPolicyPress}
        testIDs={{
          touchable: backgroundLocationTestIDs.BLODetailsScreenTWF,
          text: backgroundLocationTestIDs.BLODetailsScreenPrivacyPolicyText,
        }}
      />
    </View>
  );
}
