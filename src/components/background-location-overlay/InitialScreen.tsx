import { View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import { appTestIDs } from '@/core/test-ids';
import { Types } from '@/ui-kit/theme';
import HintItem from './HintItem';
import { PageIntro, PageLink, SettingsSteps } from './PageParts';
import { styles } from './styles';

export interface InitialScreenProps {
  onPrimaryButtonPress?: () => void;
  onClosePress?: () => void;
  onLearnMorePress?: () => void;
}

/** The first page: why the app asks, and the way to the setting. */
export default function InitialScreen({ onPrimaryButtonPress, onClosePress, onLearnMorePress }: InitialScreenProps) {
  return (
    <View style={styles.page} testID={appTestIDs.BLOInitialScreenView}>
      <PageIntro
        title="background_location_overlay_title"
        description="background_location_overlay_description"
        testIDs={{
          icon: appTestIDs.BLOInitialIcon,
          title: appTestIDs.BLOInitialScreenTitleText,
          description: appTestIDs.BLOInitialScreenDescriptionText,
        }}
      />
      <View style={styles.hints} testID={appTestIDs.BLOInitialScreenHintsContainerView}>
        <HintItem description="background_location_overlay_first_hint" />
        <HintItem description="background_location_overlay_second_hint" />
      </View>
      <PageLink
        label="background_location_overlay_learn_more"
        onPress={onLearnMorePress}
        testIDs={{ touchable: appTestIDs.BLOInitialScreenLearnMoreTWF, text: appTestIDs.BLOInitialScreenLearnMoreText }}
      />
      <SettingsSteps
        testIDs={{
          settings: appTestIDs.BLOInitialScreenSettingsText,
          allowAll: appTestIDs.BLOInitialScreenAllowAllText,
        }}
      />
      <OLButton
        title="background_location_overlay_settings_button"
        type={Types.PRIMARY}
        onPress={onPrimaryButtonPress}
        testKey={appTestIDs.BLOInitialScreenSettingsButton}
        style={styles.button}
      />
      <OLButton
        title="background_location_overlay_not_now_button"
        type={Types.SECONDARY}
        onPress={onClosePress}
        testKey={appTestIDs.BLOInitialScreenNotNowButton}
        style={styles.button}
      />
    </View>
  );
}
