import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys } from '@/core/test-ids/app/messageCenterTestIDs';

export interface ConfirmationModalProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
}

// The menu kind and the cancel button's kind are the same value.
const MENU_KIND = Types.SECONDARY;
// The parent alone decides when the dialog goes: the menu gets no way to close itself.
const keepOpen = () => undefined;

/** The package's one confirmation dialog: a question, a confirm and a cancel button, shown while the parent says so. */
export default function ConfirmationModal({
  isVisible = false,
  title,
  description,
  confirmButtonTitle = '',
  cancelButtonTitle = '',
  onPressConfirm,
  onPressCancel,
}: ConfirmationModalProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={keepOpen}
      title={title}
      headerStyle={styles.headerStyle}
      withCloseButton={false}
      // Back answers as the cancel button.
      onBackButtonPress={onPressCancel}
      type={MENU_KIND}
      testID={MessageCenterTestKeys.quickActionMenu}
    >
      <View style={styles.modalBody} testID={MessageCenterTestKeys.quickActionMenuModalBody}>
        <OLText
          i18nKey={description}
          style={styles.modalDescription}
          testKey={MessageCenterTestKeys.quickActionMenuModalDescription}
        />
        <View style={styles.modalFooter} testID={MessageCenterTestKeys.quickActionMenuModalFooter}>
          <OLButton
            title={confirmButtonTitle}
            onPress={onPressConfirm}
            testKey={MessageCenterTestKeys.quickActionMenuModalConfirmBTN}
          />
          <OLButton
            title={cancelButtonTitle}
            type={MENU_KIND}
            style={styles.modalButton}
            onPress={onPressCancel}
            testKey={MessageCenterTestKeys.quickActionMenuModalCancelBTN}
          />
        </View>
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  modalBody: { marginTop: 8 },
  modalDescription: { fontSize: 24, lineHeight: 32, marginRight: 36, marginTop: 28 },
  modalFooter: { marginTop: 38 },
  modalButton: { marginTop: 16 },
  headerStyle: { marginEnd: 16, marginHorizontal: 0 },
});
