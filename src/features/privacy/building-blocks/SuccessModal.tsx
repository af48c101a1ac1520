/*
 * Wraps a StatusView with a tick animation in a QuickActionMenu to confirm that a save went
 * through. Texts fall back to default content keys, and a button gets its properties only when its
 * handler is a function. Closing is left to the owner, since a press does nothing here but call
 * the handler.
 */
import { StyleSheet } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import StatusView from '@/components/status-view';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';

export interface SuccessModalProps {
  isVisible?: boolean;
  onPrimaryPress?: () => void;
  /**
   * Serves as the second button's press, the menu's toggleModal and its back press. Without it
   * toggleModal gets doNothing, back gets undefined and the second button's properties become
   * false.
   */
  onSecondaryPress?: () => void;
  /** Content keys. */
  title?: string;
  /**
   * A default replaces undefined only; an empty string is passed on as it is.
   */
  description?: string;
  primaryButtonTitle?: string;
  secondaryButtontitle?: string;
  /**
   * Names the sheet itself, while title goes to the StatusView inside it.
   */
  header?: string;
}

const doNothing = () => {};

/** The sheet after privacy settings were saved: a tick played once, the texts and the buttons the owner handles. */
export default function SuccessModal({
  isVisible = false,
  onPrimaryPress,
  onSecondaryPress,
  title = 'privacy_settings_success_title',
  description = 'privacy_settings_quick_action_description',
  primaryButtonTitle = 'privacy_settings_quick_action_primary_button_text',
  secondaryButtontitle = 'privacy_settings_quick_action_secondary_button_text',
  header = 'privacy_settings_success_header',
}: SuccessModalProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title={header}
      type={Types.PRIMARY}
      withCloseButton={false}
      toggleModal={onSecondaryPress ?? doNothing}
      // Back answers as the second button, the sheet's way out.
      onBackButtonPress={onSecondaryPress}
      mainViewAccessibilityLabel={privacySettingsTestIDs.PrivacySettingsSuccessModal}
    >
      <StatusView
        lottieProps={{ type: LottieTypes.tick, autoPlay: true, loop: false, lottieViewStyle: styles.animation }}
        title={title}
        description={description}
        primaryButtonProps={
          typeof onPrimaryPress === 'function' && { title: primaryButtonTitle, onPress: onPrimaryPress }
        }
        secondaryButtonProps={
          typeof onSecondaryPress === 'function' && { title: secondaryButtontitle, onPress: onSecondaryPress }
        }
      />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({ animation: { width: 140, height: 140 } });
