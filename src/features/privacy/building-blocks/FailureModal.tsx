/*
 * Lays a fixed body of an optional image, two texts and one or two buttons into a QuickActionMenu,
 * to tell the customer that something failed. It holds no state: visibility, texts and handlers
 * come from the caller. A press just runs the caller's handler, so the caller must set isVisible
 * to false to close the sheet. Properties the component does not name itself go on to the menu and
 * win over the values set here.
 */
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import type { QuickActionMenuProps } from '@/ui-kit/components/QuickActionMenu/types';
import { Types } from '@/ui-kit/themeKit';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

/**
 * Partial makes the menu's properties optional here, and children is left out because the
 * component supplies the body itself.
 */
export interface FailureModalProps extends Partial<Omit<QuickActionMenuProps, 'children'>> {
  isVisible?: boolean;
  modalTitle?: string;
  toggleModal?: () => void;
  withCloseButton?: boolean;
  /**
   * Without an image nothing is drawn in its place, so its 120 by 120 box and its top margin of 66
   * go too.
   */
  image?: ImageSourcePropType;
  errorMessage?: string;
  errorDescription?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  /**
   * Decides alone whether the second button shows: secondaryButtonText without this flag has no
   * effect.
   */
  withSecondaryButton?: boolean;
}

const isIOS = Platform.OS === 'ios';
const doNothing = () => {};

/** The failure sheet of the privacy settings screens: picture, message and a try again, with an optional way out. */
export default function FailureModal({
  isVisible = false,
  modalTitle,
  toggleModal = doNothing,
  withCloseButton,
  image,
  errorMessage,
  errorDescription,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  withSecondaryButton = false,
  ...menuProps
}: FailureModalProps) {
  // menuProps is spread last, so a caller's contentContainerStyle or headerStyle replaces the one
  // here whole instead of merging with it. isVisible, toggleModal and withCloseButton are taken
  // out beforehand and cannot come back through the spread.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title={modalTitle}
      type={Types.PRIMARY}
      toggleModal={toggleModal}
      withCloseButton={withCloseButton}
      contentContainerStyle={styles.content}
      headerStyle={styles.header}
      mainViewAccessibilityLabel={privacySettingsTestIDs.PrivacySettingsFailureModal}
      {...menuProps}
    >
      <View testID={privacySettingsTestIDs.PrivacySettingsFailureModalView}>
        {image ? (
          <Image source={image} style={styles.image} testID={privacySettingsTestIDs.PrivacySettingsFailureModalIcon} />
        ) : null}
        <OLText
          i18nKey={errorMessage}
          testKey={privacySettingsTestIDs.PrivacySettingsFailureModalErrorTitle}
          style={styles.message}
        />
        <OLText
          i18nKey={errorDescription}
          type="secondary"
          testKey={privacySettingsTestIDs.PrivacySettingsFailureModalErrorDescription}
          style={styles.description}
        />
        <OLButton
          title={primaryButtonText ?? ''}
          type={Types.PRIMARY}
          onPress={onPrimaryButtonPress}
          style={withSecondaryButton ? styles.primaryWithSecondary : undefined}
          textStyle={styles.buttonText}
          testKey={privacySettingsTestIDs.PrivacySettingsFailureModalPrimaryButton}
        />
        {withSecondaryButton ? (
          <OLButton
            title={secondaryButtonText ?? ''}
            type={Types.SECONDARY}
            onPress={onSecondaryButtonPress}
            textStyle={styles.buttonText}
            testKey={privacySettingsTestIDs.PrivacySettingsFailureModalSecondaryButton}
          />
        ) : null}
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  header: { marginHorizontal: 0 },
  image: { width: 120, height: 120, alignSelf: 'center', marginTop: 66 },
  message: { textAlign: 'center', marginTop: 32, lineHeight: 32, fontSize: isIOS ? 25 : 24.4 },
  description: { textAlign: 'center', marginTop: 20, marginBottom: 66, lineHeight: 20, fontSize: isIOS ? 16.6 : 16 },
  primaryWithSecondary: { marginBottom: 16 },
  buttonText: { lineHeight: 20, fontSize: isIOS ? 16.6 : 16 },
});
