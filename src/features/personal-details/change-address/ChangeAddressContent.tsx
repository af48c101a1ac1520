/*
 * Puts the address form on a scrollable card and shows a spinner while a save runs and a result
 * sheet afterwards. The data the form hands over goes to `save` from `useSaveFlow`, which is built
 * on the caller's `onSaveAddressPress`; the flags from that hook drive the spinner and the sheet.
 * The sheet's main button goes back into the hook, while its second button goes to the caller's
 * handler for the current outcome. The only state held here is whether the scroll view gives up
 * its drag gestures.
 */
import { useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { translate } from '@/ui-kit/framework/translate';
import { SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AddressFormData } from '../addresses/addressSave';
import { ChangeResultSheet, type ResultModalButtonOptions } from '../components/ChangeResultSheet';
import { useSaveFlow } from '../components/useSaveFlow';
import { ChangeAddressForm, type ChangeAddressFormProps } from './ChangeAddressForm';
import { changeAddressStyles as styles } from './changeAddressStyles';
import { IOSKeyboardAvoidingView } from './KeyboardAvoidingView';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

/**
 * Picked from the form's own props, so the types cannot drift apart. The view forwards these one
 * by one: a name added here must also be destructured and passed to the form below, or callers
 * could set it without effect.
 */
type FormPassThrough = Pick<
  ChangeAddressFormProps,
  | 'addressData'
  | 'countries'
  | 'withDivider'
  | 'withPostCode'
  | 'withHouseOrFlatNumber'
  | 'withStreetName'
  | 'withCity'
  | 'withCountry'
  | 'countryLabel'
  | 'renderCustomInputFields'
  | 'isSaveAddressButtonDisabled'
>;

/**
 * Each prop declared here is optional, and the callbacks have defaults, so the view uses them
 * without checking for absence.
 */
export interface ChangeAddressContentProps extends FormPassThrough {
  /**
   * The promise decides the outcome: the sheet shows a success when it resolves and a failure when
   * it rejects. An implementation that swallows its error would therefore be shown as a success.
   */
  onSaveAddressPress?: (formData: AddressFormData) => Promise<void>;
  /**
   * Runs on the main button of a success, before `onResultModalClose`. Closing the sheet through
   * its control skips it.
   */
  onSuccess?: () => void;
  /**
   * Runs after a success is left either way, by the main button or by the close control, so work
   * needed in both cases belongs here.
   */
  onResultModalClose?: () => void;
  isModalWithSecondaryButton?: boolean;
  isModalWithCloseButton?: boolean;
  /**
   * The press does not hide the sheet by itself; the handler gets `toggleModal` and has to call it
   * if the result should go away.
   */
  onSuccessModalSecondaryButtonPress?: (options: ResultModalButtonOptions) => void;
  onFailureModalSecondaryButtonPress?: (options: ResultModalButtonOptions) => void;
  /**
   * When false, the header gets no subtitle at all rather than an empty one.
   */
  withChangeAddressSubtitle?: boolean;
  /** Name of the failure picture in the theme's image set. */
  failureModalImage?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  modalButtonStyle?: StyleProp<ViewStyle>;
  modalSecondaryButtonStyle?: StyleProp<ViewStyle>;
  /** Room below the form for a tray over the screen. */
  withTray?: boolean;
  /**
   * Spread last over the form's props, so it wins over each of them. It is also the way to set
   * form props that have no name of their own here, such as `fieldsOrder` or `validatePostCode`.
   * Passing `onSaveAddressPress` in it replaces the link to the save flow, and then neither
   * spinner nor result follows from a press.
   */
  changeAddressFormProps?: Partial<ChangeAddressFormProps>;
  theme?: ThemeDescriptor;
}

/**
 * The defaults live at module level so that they keep the same identity from one render to the
 * next.
 */
const doNothing = () => undefined;
/**
 * Resolves at once, so without a save handler a press still ends in the success result.
 */
const saveNothing = () => Promise.resolve();
/**
 * One shared array; a literal `[]` as the parameter default would be a new array on every render
 * and look like a changed prop to the form.
 */
const NO_COUNTRIES: NonNullable<ChangeAddressFormProps['countries']> = [];
const DEFAULT_FAILURE_IMAGE = 'ic_grey_warning';
// The spinner comes and goes at once.
const SPINNER_FADE_MS = 1;

/** The address form on its card, the spinner while a save runs, and the outcome with its retry. */
function ChangeAddressContentView({
  addressData,
  onSaveAddressPress = saveNothing,
  onSuccess = doNothing,
  onResultModalClose = doNothing,
  isModalWithSecondaryButton = false,
  isModalWithCloseButton = true,
  onSuccessModalSecondaryButtonPress = doNothing,
  onFailureModalSecondaryButtonPress = doNothing,
  withChangeAddressSubtitle = true,
  failureModalImage = DEFAULT_FAILURE_IMAGE,
  titleStyle,
  subTitleStyle,
  modalButtonStyle,
  modalSecondaryButtonStyle,
  withTray = false,
  changeAddressFormProps,
  countries = NO_COUNTRIES,
  withDivider,
  withPostCode,
  withHouseOrFlatNumber,
  withStreetName,
  withCity,
  withCountry,
  countryLabel,
  renderCustomInputFields,
  isSaveAddressButtonDisabled,
  theme = LightThemeColors,
}: ChangeAddressContentProps) {
  // The arguments are positional, and the last two have the same type, so swapping the success and
  // close callbacks would still compile.
  const {
    isLoading,
    isSuccess: isChangeAddressSuccess,
    isResultModalVisible,
    save,
    onModalButtonPress,
    toggleModal,
  } = useSaveFlow(onSaveAddressPress, onSuccess, onResultModalClose);
  // The country list takes the drag gestures while it is open and searchable.
  const [scrollViewPanResponder, setScrollViewPanResponder] = useState(false);
  // Both second-button handlers get this object; which of the two runs is decided at the press, by
  // the outcome then on screen.
  const modalButtonOptions = { toggleModal };
  return (
    <View style={styles.container} testID={addressTestIDs.ChangeAddressView}>
      <IOSKeyboardAvoidingView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          accessible={false}
          disableScrollViewPanResponder={scrollViewPanResponder}
          contentContainerStyle={[styles.content, withTray ? styles.scrollViewContentContainerWithTray : null]}
          testID={addressTestIDs.ChangeAddressScrollView}
        >
          <SpinnerOverlay
            isVisible={isLoading}
            autoPlay
            loop
            accessible
            accessibilityLabel={translate('change_address_loading_accessibility_label')}
            animationInTiming={SPINNER_FADE_MS}
            animationOutTiming={SPINNER_FADE_MS}
            testID={addressTestIDs.ChangeAddressSpinner}
          />
          <SectionHeader
            title="change_address_title"
            subtitle={withChangeAddressSubtitle ? 'change_address_subtitle' : undefined}
            titleStyle={titleStyle}
            subtitleStyle={subTitleStyle}
            titleAccessbilityLabel={addressTestIDs.ChangeAddressTitleAccessibilityLabel}
          />
          <View style={styles.wrapper}>
            <View style={styles.cardWrapper(theme)} testID={addressTestIDs.ChangeAddressCardWrapper}>
              <ChangeAddressForm
                addressData={addressData}
                countries={countries}
                withDivider={withDivider}
                withPostCode={withPostCode}
                withHouseOrFlatNumber={withHouseOrFlatNumber}
                withStreetName={withStreetName}
                withCity={withCity}
                withCountry={withCountry}
                countryLabel={countryLabel}
                renderCustomInputFields={renderCustomInputFields}
                isSaveAddressButtonDisabled={isSaveAddressButtonDisabled}
                onSaveAddressPress={(data) => void save(data)}
                setDisableScrollViewPanResponder={setScrollViewPanResponder}
                {...changeAddressFormProps}
              />
            </View>
          </View>
          <ChangeResultSheet
            textPrefix="change_address"
            isVisible={isResultModalVisible}
            isSuccess={isChangeAddressSuccess}
            failureImage={failureModalImage}
            onMainButtonPress={onModalButtonPress}
            withSecondaryButton={isModalWithSecondaryButton}
            withCloseButton={isModalWithCloseButton}
            toggleModal={toggleModal}
            mainButtonStyle={modalButtonStyle}
            secondaryButtonStyle={modalSecondaryButtonStyle}
            onSecondaryButtonPress={() =>
              isChangeAddressSuccess
                ? onSuccessModalSecondaryButtonPress(modalButtonOptions)
                : onFailureModalSecondaryButtonPress(modalButtonOptions)
            }
            testIDs={{
              sheet: addressTestIDs.ChangeAddressQAM,
              title: addressTestIDs.ChangeAddressQAMTitle,
              titleText: addressTestIDs.ChangeAddressModelTitle,
              iconView: addressTestIDs.ChangeAddressModalIconView,
              successAnimation: addressTestIDs.ChangeAddressLottie,
              failureIcon: addressTestIDs.ChangeAddressModalIcon,
              description: addressTestIDs.ChangeAddressModalSubTitle,
              mainButton: addressTestIDs.ChangeAddressModelButton,
              secondaryButton: addressTestIDs.ChangeAddressSecondaryModalButton,
            }}
          />
        </ScrollView>
      </IOSKeyboardAvoidingView>
    </View>
  );
}

/**
 * Only the wrapped component is exported. The view's light default applies whenever no `theme`
 * reaches it.
 */
export const ChangeAddressContent = withTheme(ChangeAddressContentView);
