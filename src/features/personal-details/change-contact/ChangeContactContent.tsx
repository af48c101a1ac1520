/*
 * Puts the contact form on a themed card and drives one save attempt from press to outcome. The
 * form hands its two texts to the shared save flow, whose state decides whether the spinner shows,
 * whether the result sheet is up and which outcome it tells. Keyboard height travels a separate
 * path: the form listens for the keyboard and reports up, and a spacer below the card takes that
 * height. Props for the form are applied last, so a caller can replace either of these two links.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { translate } from '@/ui-kit/framework/translate';
import { SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { ChangeResultSheet, type ResultModalButtonOptions } from '../components/ChangeResultSheet';
import { useSaveFlow } from '../components/useSaveFlow';
import { ChangeContactForm, type ChangeContactFormProps, type ContactFormData } from './ChangeContactForm';
import { changeContactStyles as styles } from './changeContactStyles';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ChangeContactContentProps {
  onSaveContactPress?: (formData: ContactFormData) => Promise<void>;
  onSuccess?: () => void;
  onResultModalClose?: () => void;
  isModalWithSecondaryButton?: boolean;
  isModalWithCloseButton?: boolean;
  /**
   * Both secondary handlers receive `toggleModal`, because the press does nothing here beyond
   * calling the one that fits the current outcome.
   */
  onSuccessModalSecondaryButtonPress?: (options: ResultModalButtonOptions) => void;
  onFailureModalSecondaryButtonPress?: (options: ResultModalButtonOptions) => void;
  /** Name of the failure picture in the theme's image set. */
  failureModalImage?: string;
  /**
   * Placed after the section's own title style, so it wins where both set the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
  modalButtonStyle?: StyleProp<ViewStyle>;
  modalSecondaryButtonStyle?: StyleProp<ViewStyle>;
  /** Room below the form for a tray over the screen. */
  withTray?: boolean;
  /**
   * Spread over the form after the two handlers set here. An `onSaveContactPress` in it bypasses
   * the save flow, so neither spinner nor result sheet follows, and a `handleKeyboardHeight` in it
   * leaves the spacer at 0. A key present with the value undefined overrides as well.
   */
  changeContactFormProps?: ChangeContactFormProps;
  theme?: ThemeDescriptor;
}

const doNothing = () => undefined;
const saveNothing = () => Promise.resolve();
// The spinner comes and goes at once.
const SPINNER_FADE_MS = 1;

/** The contact form on its card, the spinner while a save runs, and the outcome with its retry. */
function ChangeContactContentView({
  onSaveContactPress = saveNothing,
  onSuccess = doNothing,
  onResultModalClose = doNothing,
  isModalWithSecondaryButton = false,
  isModalWithCloseButton = true,
  onSuccessModalSecondaryButtonPress = doNothing,
  onFailureModalSecondaryButtonPress = doNothing,
  failureModalImage = 'ic_WarningHiLight_Theme',
  titleStyle,
  modalButtonStyle,
  modalSecondaryButtonStyle,
  withTray = false,
  changeContactFormProps,
  theme = LightThemeColors,
}: ChangeContactContentProps) {
  // Height of the spacer under the card: a keyboard reported as 300 high adds 300 of scrollable
  // room, and hiding it reports 0 again.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const {
    isLoading,
    isSuccess: isChangeContactSuccess,
    isResultModalVisible,
    save,
    onModalButtonPress,
    toggleModal,
  } = useSaveFlow(onSaveContactPress, onSuccess, onResultModalClose);
  // The state setter keeps its identity across renders, so the empty dependency list cannot leave
  // a stale handler.
  const handleKeyboardHeight = useCallback((height: number) => setKeyboardHeight(height), []);
  // The body's save sequence and modal toggle are the change screens' shared save flow.
  const _onSaveContactPress = (data: ContactFormData) => void save(data);
  const modalButtonOptions = { toggleModal };
  // With taps set to "handled", a press on the save button counts while the keyboard is open
  // instead of only closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      importantForAccessibility="no"
      contentContainerStyle={[styles.content, withTray ? styles.scrollViewContentContainerWithTray : null]}
      testID={addressTestIDs.ChangeContactScrollView}
    >
      <SpinnerOverlay
        isVisible={isLoading}
        autoPlay
        loop
        accessible
        accessibilityLabel={translate('change_contact_loading_accessibility_label')}
        animationInTiming={SPINNER_FADE_MS}
        animationOutTiming={SPINNER_FADE_MS}
        testID={addressTestIDs.ChangeContactSpinner}
        lottieStyle={styles.overlayLottie}
      />
      <SectionHeader
        title="change_contact_title"
        style={styles.sectionHeader}
        titleStyle={[styles.sectionTitle, titleStyle]}
        titleAccessbilityLabel={addressTestIDs.ChangeContactTitleAccessibilityLabel}
      />
      <View style={styles.wrapper}>
        <View style={styles.cardWrapper(theme)} testID={addressTestIDs.ChangeContactCardWrapper}>
          <ChangeContactForm
            handleKeyboardHeight={handleKeyboardHeight}
            onSaveContactPress={_onSaveContactPress}
            {...changeContactFormProps}
          />
        </View>
      </View>
      <View style={{ height: keyboardHeight }} testID={addressTestIDs.ChangeContactKeyboardHeight} />
      <ChangeResultSheet
        textPrefix="change_contact"
        isVisible={isResultModalVisible}
        isSuccess={isChangeContactSuccess}
        failureImage={failureModalImage}
        onMainButtonPress={onModalButtonPress}
        withSecondaryButton={isModalWithSecondaryButton}
        withCloseButton={isModalWithCloseButton}
        toggleModal={toggleModal}
        mainButtonStyle={modalButtonStyle}
        secondaryButtonStyle={modalSecondaryButtonStyle}
        onSecondaryButtonPress={() =>
          isChangeContactSuccess
            ? onSuccessModalSecondaryButtonPress(modalButtonOptions)
            : onFailureModalSecondaryButtonPress(modalButtonOptions)
        }
        testIDs={{
          sheet: addressTestIDs.ChangeContactQAM,
          titleText: addressTestIDs.ChangeContactModalTitle,
          iconView: addressTestIDs.ChangeContactModalIconView,
          successAnimation: addressTestIDs.ChangeContactLottie,
          failureIcon: addressTestIDs.ChangeContactModalIcon,
          description: addressTestIDs.ChangeContactModalSubTitle,
          mainButton: addressTestIDs.ChangeContactModalButton,
          secondaryButton: addressTestIDs.ChangeContactSecondaryModalButton,
        }}
      />
    </ScrollView>
  );
}

/**
 * The plain view stays private to the module, and it falls back to the light theme when no `theme`
 * arrives.
 */
export const ChangeContactContent = withTheme(ChangeContactContentView);
