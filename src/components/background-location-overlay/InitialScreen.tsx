/*
 * Lays out the overlay's opening page from top to bottom: intro, two hints, a link, the settings
 * steps and two buttons. It keeps no state and checks no permission itself; the three presses go
 * straight to the handlers its owner passes in. The texts are translation keys, resolved by the
 * components that draw them, and the test ids are handed down so that the shared parts carry this
 * page's ids.
 */
import { View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import { Types } from '@/ui-kit/themeKit';
import HintItem from './HintItem';
import { PageIntro, PageLink, SettingsSteps } from './PageParts';
import { styles } from './styles';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

/**
 * Each handler is optional, and the page looks the same without it: the control is still drawn,
 * but no handler is passed to it.
 */
export interface InitialScreenProps {
  /**
   * Runs from the settings button. The page does not open the settings by itself, so the owner has
   * to do that here.
   */
  onPrimaryButtonPress?: () => void;
  /**
   * Runs from the "not now" button; hiding the overlay is left to the owner.
   */
  onClosePress?: () => void;
  onLearnMorePress?: () => void;
}

/** The first page: why the app asks, and the way to the setting. */
export default function InitialScreen({ onPrimaryButtonPress, onClosePress, onLearnMorePress }: InitialScreenProps) {
  // The order of the children is the order on screen, since the page style sets no direction and
  // React Native stacks in a column by default.
  return (
    <View style={styles.page} testID={backgroundLocationTestIDs.BLOInitialScreenView}>
      <PageIntro
        title="background_location_overlay_title"
        description="background_location_overlay_description"
        testIDs={{
          icon: backgroundLocationTestIDs.BLOInitialIcon,
          title: backgroundLocationTestIDs.BLOInitialScreenTitleText,
          description: backgroundLocationTestIDs.BLOInitialScreenDescriptionText,
        }}
      />
      <View style={styles.hints} testID={backgroundLocationTestIDs.BLOInitialScreenHintsContainerView}>
        <HintItem description="background_location_overlay_first_hint" />
        <HintItem description="background_location_overlay_second_hint" />
      </View>
      <PageLink
        label="background_location_overlay_learn_more"
        onPress={onLearnMorePress}
        testIDs={{
          touchable: backgroundLocationTestIDs.BLOInitialScreenLearnMoreTWF,
          text: backgroundLocationTestIDs.BLOInitialScreenLearnMoreText,
        }}
      />
      <SettingsSteps
        testIDs={{
          settings: backgroundLocationTestIDs.BLOInitialScreenSettingsText,
          allowAll: backgroundLocationTestIDs.BLOInitialScreenAllowAllText,
        }}
      />
      <OLButton
        title="background_location_overlay_settings_button"
        type={Types.PRIMARY}
        onPress={onPrimaryButtonPress}
        testKey={backgroundLocationTestIDs.BLOInitialScreenSettingsButton}
        style={styles.button}
      />
      <OLButton
        title="background_location_overlay_not_now_button"
        type={Types.SECONDARY}
        onPress={onClosePress}
        testKey={backgroundLocationTestIDs.BLOInitialScreenNotNowButton}
        style={styles.button}
      />
    </View>
  );
}
