import { View } from 'react-native';
import { getThemeImages } from '@/core/theme';
import { Icon } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLText } from '@/ui-kit/components/OLText';
import { appTestIDs } from '@/core/test-ids';
import { Types, useTheme } from '@/ui-kit/theme';
import HintItem from './HintItem';
import { PageIntro, PageLink, SettingsSteps } from './PageParts';
import { styles } from './styles';

export interface DetailsScreenProps {
  onPrimaryButtonPress?: () => void;
  onPrivacyPolicyPress?: () => void;
}

const HINTS = [
  'background_location_overlay_details_first_hint',
  'background_location_overlay_details_second_hint',
  'background_location_overlay_details_third_hint',
];

/** The second page: what the permission is used for and how to turn it on. */
export default function DetailsScreen({ onPrimaryButtonPress, onPrivacyPolicyPress }: DetailsScreenProps) {
  const theme = useTheme();
  return (
    <View style={styles.page} testID={appTestIDs.BLODetailsScreenView}>
      <PageIntro
        title="background_location_overlay_details_title"
        description="background_location_overlay_details_description"
        testIDs={{
          icon: appTestIDs.BLODetailsScreenIcon,
          title: appTestIDs.BLODetailsScreenTitleText,
          description: appTestIDs.BLODetailsScreenDescriptionText,
        }}
      />
      <View style={styles.hints} testID={appTestIDs.BLODetailsScreenHintsContainerView}>
        {HINTS.map((hint) => (
          <HintItem key={hint} description={hint} />
        ))}
      </View>
      <OLText
        i18nKey="background_location_overlay_details_how_to_turn_on"
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.text.primary }]}
        testKey={appTestIDs.BLODetailsScreenHowToTurnOnText}
      />
      <SettingsSteps
        testIDs={{
          settings: appTestIDs.BLODetailsScreenSettignsText,
          allowAll: appTestIDs.BLODetailsScreenAllowAllText,
        }}
      />
      <Icon
        name={getThemeImages(theme.name).icTutorial}
        size={360}
        style={styles.tutorial}
        testID={appTestIDs.BLODetailsScreenTutorialIcon}
      />
      <OLButton
        title="background_location_overlay_settings_button"
        type={Types.PRIMARY}
        onPress={onPrimaryButtonPress}
        testKey={appTestIDs.BLODetailsScreenSettingsButton}
        style={styles.button}
      />
      <PageLink
        label="background_location_overlay_details_privacy_policy_label"
        onPress={onPrivacyPolicyPress}
        testIDs={{ touchable: appTestIDs.BLODetailsScreenTWF, text: appTestIDs.BLODetailsScreenPrivacyPolicyText }}
      />
    </View>
  );
}
