/*
 * Shows a controlled yes-or-no menu built from a question, a line of details and two buttons. It
 * holds no state of its own: the caller owns the visible flag and receives each answer through a
 * callback. Nothing is deleted or hidden here, so the caller's handlers must do both.
 */
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, Types } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { buttonTestKey } from '../buttonTestKey';

/**
 * The handlers are required, because the menu has no fallback behaviour for a press.
 */
export interface ConfirmDeleteMenuProps {
  isVisible: boolean;
  toggleModal: () => void;
  onPressPrimaryButton: () => void;
  onPressSecondaryButton: () => void;
}

/** Asks before every stored test is deleted; dismissing it keeps them. */
export default function ConfirmDeleteMenu({
  isVisible,
  toggleModal,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: ConfirmDeleteMenuProps) {
  // One callback, toggleModal, serves as both toggle and close, so the caller must expect it on
  // either path. The back button bypasses it and runs the secondary handler, which therefore has
  // to close the menu too.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={toggleModal}
      withCloseButton={false}
      // Back answers as the cancel button.
      onBackButtonPress={onPressSecondaryButton}
      title="linkmeter_speed_history_confirm_delete_title"
      type={Types.SECONDARY}
      testID={ids.LMDeleteMenu}
    >
      <View style={styles.content}>
        <OLText
          i18nKey="linkmeter_speed_history_confirm_delete_message"
          testKey={ids.LMDeleteMenuMainText}
          style={styles.question}
        />
        <OLText
          i18nKey="linkmeter_speed_history_confirm_delete_more_details"
          testKey={ids.LMDeleteMenuSubText}
          style={styles.details}
        />
        <OLButton
          title="linkmeter_speed_history_confirm_delete_button"
          testKey={buttonTestKey(ids.LMConfirmDeleteMenuPrimaryBtn)}
          onPress={onPressPrimaryButton}
          style={styles.button}
        />
        <OLButton
          title="linkmeter_speed_history_confirm_delete_cancel_button"
          type="secondary"
          testKey={buttonTestKey(ids.LMConfirmDeleteMenuSecondaryBtn)}
          onPress={onPressSecondaryButton}
          style={styles.button}
        />
      </View>
    </QuickActionMenu>
  );
}

/**
 * The 16 below the details separates the text from the buttons, on top of each button's own margin
 * of 12.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  question: { ...Fonts.type.bold, fontSize: 16, lineHeight: 22, marginTop: 8 },
  details: { ...Fonts.type.normal, fontSize: 16, lineHeight: 22, marginTop: 8, marginBottom: 16 },
  button: { marginTop: 12 },
});
