/*
 * Puts a heading, a description and two buttons into a QuickActionMenu. It does not track changes
 * itself: the caller shows it through isVisible, and which button leaves and which stays depends
 * on the texts and handlers passed in. Neither press closes the sheet from here, so the caller has
 * to hide it as well.
 */
import { Platform, StyleSheet } from 'react-native';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import type { QuickActionMenuProps } from '@/ui-kit/components/QuickActionMenu/types';
import { Types } from '@/ui-kit/themeKit';

export interface UnsavedChangesModalProps extends Partial<Omit<QuickActionMenuProps, 'children'>> {
  isVisible?: boolean;
  /** Content keys. */
  modalTitle?: string;
  /**
   * Heading inside the body, apart from modalTitle, which the menu gets as its title.
   */
  contentTitle?: string;
  description?: string;
  /**
   * A missing button text becomes an empty string and the button is still drawn; no flag hides
   * either of the two.
   */
  primaryButtonText?: string;
  secondaryButtonText?: string;
  toggleModal?: () => void;
  withCloseButton?: boolean;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
}

const isIOS = Platform.OS === 'ios';
/**
 * Gives the menu a callable toggleModal when the caller has none, and stays the same function
 * across renders.
 */
const doNothing = () => {};

/** Asks whether the customer leaves a privacy screen with changes not saved; further properties reach the sheet. */
export default function UnsavedChangesModal({
  isVisible = false,
  modalTitle,
  toggleModal = doNothing,
  withCloseButton,
  contentTitle,
  description,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  ...menuProps
}: UnsavedChangesModalProps) {
  // The spread comes last, so a contentContainerStyle in menuProps drops the top padding of 24 set
  // here unless the caller repeats it.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title={modalTitle}
      type={Types.PRIMARY}
      toggleModal={toggleModal}
      withCloseButton={withCloseButton}
      mainViewAccessibilityLabel={privacySettingsTestIDs.PrivacySettingsUnsavedChangesModal}
      contentContainerStyle={styles.content}
      {...menuProps}
    >
      <OLText
        i18nKey={contentTitle}
        testKey={privacySettingsTestIDs.PrivacySettingsUnsavedChangesModalContentTitle}
        style={styles.title}
      />
      <OLText
        i18nKey={description}
        type="secondary"
        testKey={privacySettingsTestIDs.PrivacySettingsUnsavedChangesModalDescription}
        style={styles.description}
      />
      <OLButton
        title={primaryButtonText ?? ''}
        type={Types.PRIMARY}
        onPress={onPrimaryButtonPress}
        style={styles.primary}
        textStyle={styles.buttonText}
        testKey={privacySettingsTestIDs.PrivacySettingsUnsavedChangesModalPrimaryButtonText}
      />
      <OLButton
        title={secondaryButtonText ?? ''}
        type={Types.SECONDARY}
        onPress={onSecondaryButtonPress}
        textStyle={styles.buttonText}
        testKey={privacySettingsTestIDs.PrivacySettingsUnsavedChangesModalSecondaryButtonText}
      />
    </QuickActionMenu>
  );
}

/**
 * The font sizes differ by platform but lineHeight does not, so a line of the title takes 32 on
 * each.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  title: { marginBottom: 16, lineHeight: 32, fontSize: isIOS ? 25 : 24.4 },
  description: { marginBottom: 40, lineHeight: 20, fontSize: isIOS ? 16.6 : 16 },
  primary: { marginBottom: 16 },
  buttonText: { lineHeight: 20, fontSize: isIOS ? 16.6 : 16 },
});
