/*
 * Builds the inside of the payment sheet from one flat set of props: a header, amount tabs where
 * asked for, and one content. `PaymentBody` spreads all its props into `Header` and `Content`;
 * `Content` goes through the flags from top to bottom, returns at the first that is set and ends
 * with the centre view when none is. What the user enters is not kept in state here: values come
 * in as props, and callbacks given to the children carry changes out. Besides rendering, an effect
 * tells the sheet whether to show its close button.
 */
import { useEffect, useRef } from 'react';
import {
  View,
  type StyleProp,
  type ImageStyle,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  GridAmountPicker,
  OfferGift,
  PaymentCenterView,
  QRScannerHandler,
  SelectedRecipient,
  SetupAutoBill,
  SetupAutoTopUp,
  TOPUP_TAB_TYPES,
  VoucherTopUp,
  type AmountRecord,
  type AutoTopUpSelection,
  type CustomAmountValidationStatus,
  type OccurrenceOption,
  type OfferValues,
  type PickedRecipient,
  type RecipientAccount,
  type TopupTabType,
} from '@/features/topup';
import type { LottieType } from '@/components/spinner/OLLottieView';
import { Icon, OLText } from '@/ui-kit/components';
import type { IconProps } from '@/ui-kit/components/Icon';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { getThemeImages, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import AddPaymentCard from '../add-payment-card';
import type { AddPaymentCardProps } from '../add-payment-card/AddPaymentCard';
import CustomAmount from '../CustomAmount';
import CustomTabs, { CustomTab } from '../CustomTabs';
import type { ContactRecord } from '../contacts/contactRecords';
import ContactsList, { type PressedContact } from '../contacts/ContactsList';
import { paymentBodyStyles as styles } from '../paymentBodyStyles';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/**
 * Derived from the component's own parameters, so the fields passed through follow its declaration
 * without a second copy.
 */
type QRScannerProps = Parameters<typeof QRScannerHandler>[0];
type CenterViewProps = Parameters<typeof PaymentCenterView>[0];
// The gift icon stands in this gap before the title.
const GIFT_ICON_GAP = '       ';

/** The flags that pick the body's one content; the first that is set wins, in the order of `PaymentBody`. */
interface ContentFlags {
  /**
   * Asked before `isVoucherTopUp`, so the scanner takes the voucher form's place while both are
   * set.
   */
  shouldScanVoucherCode?: boolean;
  isVoucherTopUp?: boolean;
  isCustomAmount?: boolean;
  isTopUpSomeOne?: boolean;
  /**
   * `isTopUpSomeOne` is asked earlier, so moving from the recipient step to the contacts means
   * clearing that flag as well as setting this one.
   */
  isContactList?: boolean;
  isAutoBillSetup?: boolean;
  isAutoTopUpSetup?: boolean;
  isAddingPaymentCard?: boolean;
  /**
   * `singleValue`, declared further down, opens the same amount grid.
   */
  wheelSelector?: boolean;
  isReward?: boolean;
}

/**
 * These fields reach the screen only through the last return of `Content`; while a flag picks
 * another content they have no effect.
 */
interface CenterViewFields {
  title?: string;
  subTitle?: string;
  titlePlaceHolders?: readonly PlaceholderValue[];
  subTitlePlaceHolders?: readonly PlaceholderValue[];
  sourceImage?: string;
  isPaymentRequest?: boolean;
  isTick?: boolean;
  isPaymentFailed?: boolean;
  isLoadingError?: boolean;
  isVoucherTopUpContainer?: boolean;
  onTryAgainPress?: () => void;
  lottietype?: LottieType;
  lottieID?: string;
  titleID?: string;
  subTitleID?: string;
  errorIconStyle?: StyleProp<ImageStyle>;
  customTickLottie?: CenterViewProps['customTickLottie'];
}

/**
 * The save handler is taken out of the card props and declared again as optional, so a step
 * without the card form can leave it out.
 */
export interface PaymentBodyProps extends ContentFlags, CenterViewFields, Omit<AddPaymentCardProps, 'onPressSaveCard'> {
  mainTitle?: string;
  mainTitlePlaceHolders?: readonly PlaceholderValue[];
  /**
   * Has an effect only together with `mainTitle`, because the icon is drawn inside the title's
   * container.
   */
  titleGift?: boolean;
  description?: string;
  descriptionPlaceHolders?: readonly PlaceholderValue[];
  mainTitleID?: string;
  descriptionID?: string;
  /**
   * Shows the tabs and nothing more. The content still follows the flags, so the caller has to
   * turn a reported tab into the matching flag, such as `isCustomAmount`.
   */
  withCustomTabAmount?: boolean;
  selectedTab?: TopupTabType;
  onSelectTabChange?: (tab: TopupTabType) => void;
  /**
   * Left out it counts as false, so a step that says nothing asks the sheet to hide the button.
   */
  withCloseButton?: boolean;
  setWithCloseButton?: (withCloseButton: boolean) => void;
  theme?: ThemeDescriptor;
  // Voucher
  voucherTopupNumber?: string;
  setVoucherTopupNumber?: (code: string) => void;
  setIsValidVoucherTopupNumber?: (isValid: boolean) => void;
  shouldValidateVoucherCodeWhileTyping?: boolean;
  showVoucherTopupInlineError?: boolean;
  onCameraPressed?: () => void;
  onCodeChanged?: (code: string) => void;
  tintColor?: string;
  textColor?: string;
  baseColor?: string;
  selectionColor?: string;
  helperTextColor?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Goes to the voucher form; the body's own outer view takes no style from the props.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  regexForInput?: RegExp;
  iconName?: IconProps['name'];
  onQRRead?: (text: string) => void;
  qrCodeScannerProps?: QRScannerProps['qrCodeScannerProps'];
  subtitleStyle?: QRScannerProps['subtitleStyle'];
  qrTopupNumber?: string;
  maxLength?: number;
  /**
   * Goes to the voucher form and to the recipient chooser, whichever of them is showing.
   */
  isPreventingCopy?: boolean;
  // Custom amount
  customAmount?: string;
  onChangeCustomAmount?: (text: string) => void;
  customAmountValidation?: CustomAmountValidationStatus;
  customAmountMaximum?: number;
  // Recipient
  accounts?: readonly RecipientAccount[];
  handleOnPressRecipient?: (recipient: PickedRecipient) => void;
  phoneNumberValidation?: (phone: string) => boolean;
  setIsValidTopupNumber?: (isValid: boolean) => void;
  onContactListIconPress?: () => void;
  /** The contacts list hands the picked contact's number and name here. */
  validateContactNumber?: (contact: PressedContact) => void;
  recentContacts?: readonly ContactRecord[];
  contactItemTitleCustomeStyle?: StyleProp<TextStyle>;
  setPhoneNo?: (phone: string) => void;
  /**
   * Handed to the recipient chooser as `phone`, next to `setPhoneNo`, so the caller can hold the
   * value.
   */
  phoneNo?: string;
  showTopupSomeOneElseError?: boolean;
  setIsSelectedFromContact?: (fromContacts: boolean) => void;
  shouldValidatePhoneWhileTyping?: boolean;
  userType?: string;
  onPhoneChanged?: (text: string) => void;
  isValidPhoneNumber?: boolean;
  /** Shown above the recipient chooser while there is no recent recipient. */
  creditTransferHint?: string;
  withRightAccessory?: boolean;
  newRecipientViewStyle?: StyleProp<ViewStyle>;
  titleNumberOfLines?: number;
  // Auto bill and auto top-up
  onSelectBillDay?: (day: string) => void;
  dateFilterBarTitle?: string;
  dateFilterBarDescription?: string;
  /**
   * Counted from 1, unlike the index it is turned into.
   */
  dateFilterBarSelectedDay?: number;
  dateFilterBarDaysCount?: number;
  occurrenceSelectionTitle?: string;
  occurrenceSelectionOptions?: readonly OccurrenceOption[];
  autoTopUpData?: AutoTopUpSelection;
  onSelectAutoTopUpData?: (selection: AutoTopUpSelection) => void;
  // Add card
  onPressSaveCard?: AddPaymentCardProps['onPressSaveCard'];
  // Amount wheel and gift offer
  amountPickerAmounts?: readonly AmountRecord[];
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  onSelectAmountPickerValue?: (amount: AmountRecord) => void;
  /**
   * Enough by itself to open the amount grid, without `wheelSelector`.
   */
  singleValue?: boolean;
  value?: AmountRecord;
  /**
   * Shared by the custom amount, the auto top-up and the amount grid; only the grid falls back to
   * the offer's currency.
   */
  currency?: string;
  /**
   * Replaces the theme's rewards icon before the title; an empty string falls back to that icon.
   */
  giftIcon?: string;
  wheelSelectorCurrencyAccessibilityLabel?: string;
  /**
   * Read by the gift offer, and by the amount grid when `currency` is missing or empty.
   */
  offerValues?: OfferValues;
  selectedValue?: AmountRecord;
  onAddOffer?: (offer: OfferValues | null) => void;
  offerGiftIconID?: string;
  offerGiftTitleID?: string;
  offerGiftSubtitleID?: string;
  // Declared for the callers' configurations; the body draws nothing from them.
  isBillingPayment?: boolean;
  upgradingPayment?: boolean;
  wheelSelectorGiftIconAccessibilityLabel?: string;
  wheelSelectorValueAccessibilityLabel?: string;
  giftValue?: string;
  isCurrencyFirst?: boolean;
  voucherBtnContainerStyle?: StyleProp<ViewStyle>;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
}

/**
 * Title and description are tested separately, and an empty string counts as missing, so a step
 * with neither renders nothing here.
 */
function Header({
  mainTitle,
  mainTitlePlaceHolders,
  titleGift,
  giftIcon,
  description,
  descriptionPlaceHolders,
  mainTitleID,
  descriptionID,
  theme = LightThemeColors,
}: PaymentBodyProps) {
  // With the gift icon the title is translated first and the gap put before the finished text; a
  // gap before the key itself would make it a different key. Without the icon the key is passed on
  // as it is.
  return (
    <>
      {mainTitle ? (
        <View
          style={styles.headerContainer}
          importantForAccessibility="no"
          testID={paymentTestIDs.PaymentBodyMainTitleHeaderContainer}
        >
          {titleGift ? (
            <Icon
              type="image"
              name={giftIcon || (getThemeImages(theme.name).ic_rewards as IconProps['name'])}
              style={styles.headerIcon}
              testID={paymentTestIDs.PaymentBodyTitleGiftIcon}
            />
          ) : null}
          <OLText
            i18nKey={
              titleGift ? `${GIFT_ICON_GAP}${translator.translate(mainTitle, mainTitlePlaceHolders)}` : mainTitle
            }
            placeHolders={mainTitlePlaceHolders}
            accessibilityRole="header"
            style={styles.mainTitleStyle(theme)}
            testKey={mainTitleID}
          />
        </View>
      ) : null}
      {description ? (
        <OLText
          i18nKey={description}
          placeHolders={descriptionPlaceHolders}
          style={styles.description(theme)}
          testKey={descriptionID}
        />
      ) : null}
    </>
  );
}

/**
 * The order of the checks is their priority: with both `isContactList` and `isAddingPaymentCard`
 * set, the contacts show. A new content therefore belongs before the flags it should win over.
 * When another flag takes over, React unmounts the former content and its local state is lost, so
 * whatever has to survive a step must be held by the caller.
 */
function Content(props: PaymentBodyProps) {
  // The props are taken whole and not destructured, so the default theme is applied here.
  const theme = props.theme ?? LightThemeColors;
  // The text that was read goes out through `onQRRead`. Nothing here clears the flag, so the
  // scanner stays until the caller does.
  if (props.shouldScanVoucherCode) {
    return (
      <QRScannerHandler
        onQRRead={props.onQRRead}
        qrCodeScannerProps={props.qrCodeScannerProps}
        subtitleStyle={props.subtitleStyle}
      />
    );
  }
  // This title is fixed and comes in addition to a `mainTitle` drawn by `Header`. The code and its
  // setter both pass through, so a caller that keeps the value still has it after the scanner has
  // stood in this place.
  if (props.isVoucherTopUp) {
    return (
      <>
        <OLText
          i18nKey="voucher_top_up_body_title"
          accessibilityRole="header"
          style={styles.title(theme)}
          testKey={paymentTestIDs.VoucherTopUpBodyTitle}
        />
        <VoucherTopUp
          shouldValidateVoucherCodeWhileTyping={props.shouldValidateVoucherCodeWhileTyping}
          setIsValidVoucherTopupNumber={props.setIsValidVoucherTopupNumber}
          onCodeChanged={props.onCodeChanged}
          maxLength={props.maxLength}
          iconName={props.iconName}
          theme={theme}
          onCameraPressed={props.onCameraPressed}
          tintColor={props.tintColor}
          textColor={props.textColor}
          baseColor={props.baseColor}
          selectionColor={props.selectionColor}
          helperTextColor={props.helperTextColor}
          labelTextStyle={props.labelTextStyle}
          keyboardType={props.keyboardType}
          containerStyle={props.containerStyle}
          textInputContainerStyle={props.textInputContainerStyle}
          regexForInput={props.regexForInput}
          setVoucherTopupNumber={props.setVoucherTopupNumber}
          voucherTopupNumber={props.voucherTopupNumber}
          isPreventingCopy={props.isPreventingCopy}
          qrTopupNumber={props.qrTopupNumber}
          showVoucherTopupInlineError={props.showVoucherTopupInlineError}
        />
      </>
    );
  }
  // Text and validation status arrive as separate props, so a caller that changes the amount has
  // to bring the status up to date as well.
  if (props.isCustomAmount) {
    return (
      <CustomAmount
        customAmount={props.customAmount}
        onChangeCustomAmount={props.onChangeCustomAmount}
        customAmountValidation={props.customAmountValidation}
        customAmountMaximum={props.customAmountMaximum}
        currency={props.currency}
      />
    );
  }
  // A missing account list and an empty one both have a falsy length and let the hint show; a
  // single account hides it. The chooser receives the hint in either case.
  if (props.isTopUpSomeOne) {
    return (
      <View style={styles.topUpSomeOneContainer} testID={paymentTestIDs.PaymentBodyVoucherTopUpSomeOneContainer}>
        {props.creditTransferHint && !props.accounts?.length ? (
          <OLText
            i18nKey={props.creditTransferHint}
            style={styles.topupSomeoneElseSubtitle(theme)}
            testKey={paymentTestIDs.PaymentBodyVoucherTopUpSubtitle}
          />
        ) : null}
        <SelectedRecipient
          accounts={props.accounts}
          handleOnPressRecipient={props.handleOnPressRecipient}
          onPhoneChanged={props.onPhoneChanged}
          phone={props.phoneNo}
          phoneNumberValidation={props.phoneNumberValidation}
          shouldValidatePhoneWhileTyping={props.shouldValidatePhoneWhileTyping}
          isValidPhoneNumber={props.isValidPhoneNumber}
          setPhoneNo={props.setPhoneNo}
          setIsValidTopupNumber={props.setIsValidTopupNumber}
          showTopupSomeOneElseError={props.showTopupSomeOneElseError}
          onContactListPress={props.onContactListIconPress}
          // Without an address book to read the contacts step says so, and offers what the device has instead.
          onContactsUnavailable={props.onContactListIconPress}
          setIsSelectedFromContact={props.setIsSelectedFromContact}
          isPreventingCopy={props.isPreventingCopy}
          userType={props.userType}
          withRightAccessory={props.withRightAccessory}
          newRecipientViewStyle={props.newRecipientViewStyle}
          creditTransferHint={props.creditTransferHint}
          titleNumberOfLines={props.titleNumberOfLines}
        />
      </View>
    );
  }
  // A contact arrives at `validateContactNumber` as number and name, for example "0151 111111" and
  // "Ada Muster". The number keeps the spaces the phone stores, so bringing it into another form
  // is up to the receiver.
  if (props.isContactList) {
    return (
      <View testID={paymentTestIDs.PaymentBodyContactListContainer}>
        <ContactsList
          onPressContact={props.validateContactNumber}
          recentContacts={props.recentContacts}
          contactItemTitleCustomeStyle={props.contactItemTitleCustomeStyle}
        />
      </View>
    );
  }
  // The caller counts days from 1 and the bar takes an index from 0: day 1 becomes 0, day 15
  // becomes 14. Without the test for `undefined` a missing day would turn into NaN instead of no
  // selection. The choice comes back through `onSelectBillDay` as a string, so it has to be
  // converted before it is used as the selected day again.
  if (props.isAutoBillSetup) {
    return (
      <View style={styles.setupAutobillContainer} testID={paymentTestIDs.PaymentBodySetupAutobillContainer}>
        <SetupAutoBill
          title={props.dateFilterBarTitle}
          description={props.dateFilterBarDescription}
          daysCount={props.dateFilterBarDaysCount}
          selectedIndex={props.dateFilterBarSelectedDay !== undefined ? props.dateFilterBarSelectedDay - 1 : undefined}
          onItemSelect={props.onSelectBillDay}
        />
      </View>
    );
  }
  // Missing options become an empty array, so the chooser gets a list in every case; the other
  // fields may arrive undefined.
  if (props.isAutoTopUpSetup) {
    return (
      <View style={styles.setupAutoTopUpContainer} testID={paymentTestIDs.PaymentBodySetupAutoTopUpContainer}>
        <SetupAutoTopUp
          title={props.occurrenceSelectionTitle}
          occurrenceOptions={props.occurrenceSelectionOptions ?? []}
          selectedData={props.autoTopUpData}
          setAutoTopUpData={props.onSelectAutoTopUpData}
          currency={props.currency}
        />
      </View>
    );
  }
  // The container styles and the secure text's style are set here, so values a caller gives for
  // them through the inherited card props do not reach the form. The secure icon, the bottom
  // border and the preset for saving the card stay off unless asked for.
  if (props.isAddingPaymentCard) {
    return (
      <AddPaymentCard
        cardNumberLabel={props.cardNumberLabel}
        nameOnCardLabel={props.nameOnCardLabel}
        expirationDateLabel={props.expirationDateLabel}
        expirationDateFormatLabel={props.expirationDateFormatLabel}
        cvvNumberLabel={props.cvvNumberLabel}
        cardNameLabel={props.cardNameLabel}
        saveCardText={props.saveCardText}
        secureText={props.secureText}
        primaryButtonText={props.primaryButtonText}
        inputContainerStyle={styles.inputContainer}
        halfSizeContainerStyle={styles.halfSizeContainer}
        secureTextStyle={styles.secureText(theme)}
        isSecureIcon={props.isSecureIcon ?? false}
        isSecureContainerBottomBorder={props.isSecureContainerBottomBorder ?? false}
        onPressSaveCard={props.onPressSaveCard}
        hiddenFields={props.hiddenFields}
        cardData={props.cardData}
        validations={props.validations}
        saveForLaterIntialValue={props.saveForLaterIntialValue ?? false}
        shouldShowTempCardName={props.shouldShowTempCardName}
        hideSaveCardForLater={props.hideSaveCardForLater}
        // A failed save comes back with its failure on the form.
        savingError={props.savingError}
      />
    );
  }
  // `||` and not `??` picks the currency, so an empty string gives way too: "" with an offer in
  // "EUR" gives "EUR".
  if (props.wheelSelector || props.singleValue) {
    return (
      <GridAmountPicker
        amounts={props.amountPickerAmounts}
        defaultAmounts={props.amountPickerDefaultAmounts}
        currency={props.currency || props.offerValues?.currency}
        onSelectAmount={props.onSelectAmountPickerValue}
        currencyAccessibilityLabel={props.wheelSelectorCurrencyAccessibilityLabel}
      />
    );
  }
  // The last flag asked, so the offer gives way to all the others. The type of `onAddOffer` allows
  // null, and a receiver has to handle that as no offer.
  if (props.isReward) {
    return (
      <OfferGift
        selectedValue={props.selectedValue}
        offerValues={props.offerValues}
        onAddOffer={props.onAddOffer}
        lottieID={props.offerGiftIconID}
        titleID={props.offerGiftTitleID}
        subTitleID={props.offerGiftSubtitleID}
      />
    );
  }
  // Reached when no flag above is set. The request, tick and failure flags go on unchanged, so
  // which of them wins when several are set is up to `PaymentCenterView`.
  return (
    <PaymentCenterView
      title={props.title}
      subTitle={props.subTitle}
      titlePlaceHolders={props.titlePlaceHolders}
      subTitlePlaceHolders={props.subTitlePlaceHolders}
      sourceImage={props.sourceImage}
      isPaymentRequest={props.isPaymentRequest}
      isTick={props.isTick}
      isPaymentFailed={props.isPaymentFailed}
      isLoadingError={props.isLoadingError}
      isVoucherTopUpContainer={props.isVoucherTopUpContainer}
      onTryAgainPress={props.onTryAgainPress}
      lottietype={props.lottietype}
      lottieID={props.lottieID}
      titleID={props.titleID}
      subTitleID={props.subTitleID}
      tryAgainIcon={getThemeImages(theme.name).ic_refresh as IconProps['name']}
      customTickLottie={props.customTickLottie}
      errorIconStyle={props.errorIconStyle}
    />
  );
}

/**
 * The body of the payment sheet: a header, the amount tabs where offered, and one content picked by the step's flags.
 * It tells the sheet whether the step shows the modal's close button.
 */
function PaymentBody(props: PaymentBodyProps) {
  const { withCloseButton = false, setWithCloseButton, withCustomTabAmount, selectedTab, onSelectTabChange } = props;
  // Keeps the newest setter within the effect's reach without making it a dependency. A caller may
  // pass an inline function, new on each render; as a dependency it would rerun clean-up and
  // effect each time, sending true and then the wish, and a setter that stores state could keep
  // the renders going.
  const setter = useRef(setWithCloseButton);
  setter.current = setWithCloseButton;
  // The wish holds while this state's body shows; the button comes back before the next wish and when the body goes.
  useEffect(() => {
    // Mounted with false and later switched to true, the setter receives false, then true from the
    // clean-up, then true from the new run; unmounting sends true once more.
    setter.current?.(withCloseButton);
    // The ref is read when the clean-up runs, so the call goes to the latest setter and not to the
    // one from when the effect started.
    return () => setter.current?.(true);
  }, [withCloseButton]);

  // The cast of the pressed tab holds because both tabs take their value from `TOPUP_TAB_TYPES`; a
  // further tab needs a value from there too.
  return (
    <View
      style={styles.contentPadding}
      importantForAccessibility="no"
      testID={paymentTestIDs.PaymentBodyContentPadding}
    >
      <Header {...props} />
      {withCustomTabAmount ? (
        <CustomTabs selectedTab={selectedTab} onPress={(tab) => onSelectTabChange?.(tab as TopupTabType)}>
          <CustomTab value={TOPUP_TAB_TYPES.DEFAULT_TOPUP}>top_up_quick_action_default_amount_tab</CustomTab>
          <CustomTab value={TOPUP_TAB_TYPES.CUSTOM_AMOUNT_TOPUP}>top_up_quick_action_custom_amount_tab</CustomTab>
        </CustomTabs>
      ) : null}
      <Content {...props} />
    </View>
  );
}

/**
 * `Header` and `Content` are not wrapped themselves; the theme reaches them through the spread
 * props.
 */
export default withTheme(PaymentBody);
