/*
 * Lets a customer pick a payment type and an amount and confirm the purchase, switching to a card
 * entry form or a loading view when the host asks for it. The type and amount positions are held
 * here, while the open card list, the current sub-view and the loading flag come in as props.
 * Presses update the local selection and are reported through callbacks; confirming hands over the
 * chosen option records. The restored selection and the first scroll position are taken at
 * mounting, so later changes to the props behind them have no effect on a mounted sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PaymentFooter } from '@/features/payment';
import {
  AddPaymentCard,
  Loading,
  newPaymentCard,
  type CardData,
  type NewPaymentCard,
  type savedPaymentCard,
} from '@/features/payment-body';
import { paymentSheetStyles as sheetStyles, SelectOptionCard } from '@/features/payment-methods';
import { OLText } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { LightThemeColors, type ThemeDescriptor, Types, withTheme } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { groupDataTestIDs } from '@/core/test-ids/app/groupDataTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/** One choosable option of the selector: a type or an amount, with any fields of the caller's. */
export interface paymentOptionRecord {
  mainTitle?: string;
  subTitle?: string;
  [field: string]: unknown;
}

/** The sub-view state of the payment part. */
export interface PaymentOptions {
  /**
   * Passed on to the payment footer; the spelling is part of the contract with the hook that fills
   * it.
   */
  isCardListOpend?: boolean;
  title?: string;
  /**
   * Selects the sub-view: the add-card value shows the form, and any other value or none shows the
   * selector.
   */
  screen?: string;
  isBackButton?: boolean;
  /** Text key of the outcome of the last card save, shown until the next step. */
  cardSaveMessage?: string;
  /** The last card save failed. */
  isCardSaveFailed?: boolean;
}

/**
 * Both positions count from 1, unlike the indexes given to the select callbacks. The second type
 * with the third amount is 2 and 3 here, but was reported as 1 and 2. An amount of -1 means none
 * is chosen.
 */
export interface SelectedOptions {
  paymentOption: number;
  paymentAmount: number;
}

export interface PaymentSheetProps {
  paymentTypeTitle?: string;
  paymentTypeTitleStyle?: StyleProp<TextStyle>;
  paymentTypeSectionContainerStyle?: StyleProp<ViewStyle>;
  paymentTypeOptions?: readonly paymentOptionRecord[];
  /**
   * Receives an index counted from 0, and is called even when the type pressed is already the
   * active one.
   */
  selectPaymentTypeOption?: (index: number) => void;
  paymentAmountTitle?: string;
  paymentAmountTitleStyle?: StyleProp<TextStyle>;
  paymentAmountContainerStyle?: StyleProp<ViewStyle>;
  paymentAmountOptions?: readonly paymentOptionRecord[];
  selectPaymentAmountOption?: (index: number) => void;
  /**
   * Called during the first render, and just when isLoadingSuccessful is falsy, so it should
   * return the stored choice without side effects.
   */
  setSelectedOptions?: () => SelectedOptions;
  /**
   * Anything but true counts as a failed attempt when the selection is restored, so leaving it out
   * together with a setSelectedOptions callback also restores the choice.
   */
  isLoadingSuccessful?: boolean;
  /**
   * Receives the option records themselves, not their positions. A record is undefined when its
   * position has no entry in the list.
   */
  handleConfirmButtonPress?: (
    typeOption: paymentOptionRecord | undefined,
    amountOption: paymentOptionRecord | undefined,
  ) => void;
  confirmButtonType?: string;
  confirmButtonTitle?: string;
  handleCancelButtonPress?: () => void;
  cancelButtonType?: string;
  cancelButtonTitle?: string;
  /** An icon name, or a picture of the theme's images. */
  paymentFooterIcon?: IconSource;
  /**
   * Handed over by the extras sheet with the selector's other texts; the payment footer draws its own payment-method
   * title and leaves its icon to open the card list, so the selector draws none of these.
   */
  paymentMethodTitle?: string;
  paymentMethodTitleStyle?: StyleProp<TextStyle>;
  paymentFooterTitle?: string;
  handlePaymentFooterIconPress?: () => void;
  paymentFooterDescription?: string;
  footerDescriptionStyle?: StyleProp<TextStyle>;
  isPaymentMethod?: boolean;
  /**
   * Handed unchanged to the payment footer, which decides where its result appears.
   */
  renderCustomPaymentMethod?: () => ReactNode;
  paymentCards?: readonly savedPaymentCard[];
  defaultPayment?: savedPaymentCard;
  onSelectDefaultCard?: (card: savedPaymentCard) => void;
  /**
   * The sheet keeps no open state for the card list: the host has to answer this call by changing
   * isCardListOpend in paymentOptions.
   */
  onPressOpenCardList?: () => void;
  paymentOptions?: PaymentOptions;
  /**
   * The form appears once the host sets the add-card screen in paymentOptions; the press alone
   * changes nothing here.
   */
  onPressAddCard?: () => void;
  /**
   * The add-card form was submitted. The card record carries no security code: the code goes along on its own,
   * for the one request that saves the card, so that no record the host keeps holds it.
   */
  onPressSaveCard?: (card: NewPaymentCard, securityCode: string) => unknown;
  btnsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on every layout of the sheet's outer view, without measurements, so the host has to
   * measure for itself. Layout also fires when the content switches between selector, form and
   * loading view and its size changes.
   */
  getModalHeight?: () => void;
  modalHeight?: number;
  /**
   * Takes precedence over the card form and the selector.
   */
  isLoadingVisible?: boolean;
  loadingMessage?: string;
  loadingMessageTextStyle?: StyleProp<TextStyle>;
  loadingLottieViewStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/**
 * These defaults live outside the component so that each render reuses the same object instead of
 * creating a new one.
 */
const NONE: readonly never[] = [];
const NO_OPTIONS: PaymentOptions = {};
const NO_BUTTON_THEME = {};
/**
 * Milliseconds between mounting and the jump to the restored amount, which leaves the row time to
 * be laid out; a scroll before that could have nothing to move.
 */
const SCROLL_DELAY = 500;
/** The sheet's own state, counted from 1; -1 means no amount. */
interface SheetSelection {
  paymentTypeOptionSelected: number;
  paymentAmountOptionSelected: number;
}
/**
 * Without a restored choice the first type is active and no amount is: 1 and -1. The amount then
 * has to be marked before confirm is enabled.
 */
const sheetSelectionOf = (restored: SelectedOptions | undefined): SheetSelection => ({
  paymentTypeOptionSelected: restored?.paymentOption ?? 1,
  paymentAmountOptionSelected: restored?.paymentAmount ?? -1,
});
/**
 * Indexed by the number of amounts less one, so the order matters: two amounts use the entry at
 * index 1. It covers exactly the counts from one to three that share a fixed row.
 */
const ROW_STYLES = [sheetStyles.oneOptionStyle, sheetStyles.twoOptionStyle, sheetStyles.threeOptionStyle] as const;
/**
 * Distance from the left edge of one tile to the next. It is derived from the same style the tiles
 * use, so a change of tile size keeps the scroll target right.
 */
const TILE_STEP = sheetStyles.moreThanThreeOptionsStyle.width + sheetStyles.moreThanThreeOptionsStyle.marginRight;

/** The card as the sheet hands it to its host: the saved card's fields and the number, without the security code. */
const typedCard = ({ cardName, nameOnCard, cardNo, expirationData }: CardData): NewPaymentCard => ({
  ...newPaymentCard(cardName || nameOnCard, cardNo, expirationData),
  nameOnCard: nameOnCard.trim(),
});

/**
 * The selection step of a purchase: a payment type, an amount, the payment footer with the payment method, confirm
 * and cancel; or the card entry form when the caller asks for a new card, and the loading view while the purchase runs.
 */
function PaymentSheet({
  paymentTypeTitle,
  paymentTypeTitleStyle,
  paymentTypeSectionContainerStyle,
  paymentTypeOptions = NONE,
  selectPaymentTypeOption,
  paymentAmountTitle,
  paymentAmountTitleStyle,
  paymentAmountContainerStyle,
  paymentAmountOptions = NONE,
  selectPaymentAmountOption,
  setSelectedOptions,
  isLoadingSuccessful,
  handleConfirmButtonPress,
  confirmButtonType = Types.PRIMARY,
  confirmButtonTitle = '',
  handleCancelButtonPress,
  cancelButtonType = Types.SECONDARY,
  cancelButtonTitle = '',
  paymentFooterIcon,
  paymentFooterDescription,
  footerDescriptionStyle,
  isPaymentMethod = true,
  renderCustomPaymentMethod,
  paymentCards,
  defaultPayment,
  onSelectDefaultCard,
  onPressOpenCardList,
  paymentOptions = NO_OPTIONS,
  onPressAddCard,
  onPressSaveCard,
  btnsContainerStyle,
  getModalHeight,
  modalHeight,
  isLoadingVisible = false,
  loadingMessage,
  loadingMessageTextStyle,
  loadingLottieViewStyle,
  theme = LightThemeColors,
}: PaymentSheetProps) {
  const { colors } = theme;
  // After a failed attempt the customer finds the choice they confirmed.
  const [selection, setSelection] = useState<SheetSelection>(() =>
    sheetSelectionOf(!isLoadingSuccessful && setSelectedOptions ? setSelectedOptions() : undefined),
  );
  // Stays null while the fixed row, the card form or the loading view is shown, as just the
  // scrolling row attaches to it.
  const amountsRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Up to three amounts are drawn in a plain view, which has nothing to scroll.
    if (paymentAmountOptions.length <= 3) return undefined;
    const timer = setTimeout(() => {
      // Turns the position counted from 1 into a tile index: amount 5 gives index 4 and an offset
      // of four tile steps. With no amount chosen, -1 - 1 = -2 is raised to 0, the start of the
      // row. The value is the one from mounting, not a later press.
      const index = Math.max(selection.paymentAmountOptionSelected - 1, 0);
      // The optional call covers a row that is not on screen when the timer fires, for instance
      // while the loading view stands in its place.
      amountsRef.current?.scrollTo({ x: index * TILE_STEP, animated: false });
    }, SCROLL_DELAY);
    // Drops the pending scroll when the sheet unmounts within the delay.
    return () => clearTimeout(timer);
    // Only once the amounts are first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks one view in order of precedence: loading, then the card form, then the selector. The
  // selection lives in the component and not in these views, so it survives a trip to the form and
  // back as long as the sheet stays mounted.
  const content = () => {
    // Tested first so that a running purchase hides the selector and its confirm button, which
    // leaves no second press possible there.
    if (isLoadingVisible) {
      return (
        <Loading
          autoPlay
          loop
          loadingMessage={loadingMessage}
          loadingMessageTextStyle={loadingMessageTextStyle}
          modalHeight={modalHeight}
          loadingLottieViewStyle={loadingLottieViewStyle}
        />
      );
    }
    if (paymentOptions.screen === PaymentScreenTypes.ADD_PAYMENT_CARD) {
      // The labels are text keys, not finished texts. On submit the form's data is cut down to the
      // host's card record, and the security code travels as a separate argument.
      return (
        <AddPaymentCard
          cardNumberLabel="quick_action_add_new_payment_card_field_card_number"
          cardNameLabel="quick_action_add_new_payment_card_field_card_name"
          nameOnCardLabel="quick_action_add_new_payment_card_field_name_on_card"
          expirationDateLabel="quick_action_add_new_payment_card_expiry_date_label"
          expirationDateFormatLabel="quick_action_add_new_payment_card_expiration_date_hint_message"
          cvvNumberLabel="quick_action_add_new_payment_card_cvv_label"
          saveCardText="quick_action_add_new_payment_card_save_this_card"
          secureText="quick_action_add_new_payment_card_encryption_hint"
          primaryButtonText="quick_action_add_new_payment_card_save_button"
          isSecureIcon={false}
          isSecureContainerBottomBorder
          inputContainerStyle={sheetStyles.fullSizeContainer}
          halfSizeContainerStyle={sheetStyles.halfSizeContainer}
          secureTextStyle={sheetStyles.secureText}
          contentContainerStyle={sheetStyles.cardFormContainer}
          onPressSaveCard={(card) => onPressSaveCard?.(typedCard(card), card.ccvNo)}
        />
      );
    }
    // The selector function is declared further down; this works because content is called in the
    // final return, after all the constants have been set. Calling it earlier in the body would
    // throw.
    return selector();
  };

  // Pressing the active type returns the same state object, so React has nothing to update and the
  // amount stays marked. Another type clears the amount: from type 1 with amount 3, pressing the
  // second gives 2 and -1, which disables confirm again.
  const chooseType = (index: number) => {
    setSelection((current) =>
      current.paymentTypeOptionSelected === index + 1
        ? current
        : { paymentTypeOptionSelected: index + 1, paymentAmountOptionSelected: -1 },
    );
    // Kept outside the state updater, because React may run an updater more than once and the host
    // should hear of one press once.
    selectPaymentTypeOption?.(index);
  };
  // Changes just the amount and keeps the type, working from the current state so that a type
  // press in the same batch is not lost. Index 2 is stored as 3, while the host receives 2.
  const chooseAmount = (index: number) => {
    setSelection((current) => ({ ...current, paymentAmountOptionSelected: index + 1 }));
    selectPaymentAmountOption?.(index);
  };

  // Shared by type and amount cards so that both look alike. The main title's style also depends
  // on whether a subtitle exists, and the theme colour comes last so that it wins over a colour in
  // the base style.
  const titleStyles = (option: paymentOptionRecord, isActive: boolean) => ({
    mainTitleTextStyle: [
      sheetStyles.mainTitleTextStyle(isActive, Boolean(option.subTitle)),
      { color: colors.textColor },
    ],
    subTitleTextStyle: [sheetStyles.subTitleTextStyle(isActive), { color: colors.subtitle }],
  });
  // The index serves as key because options carry no guaranteed id. The caller passes the
  // container style, which is the one thing that differs between the fixed row and the scrolling
  // tiles.
  const amountCard = (option: paymentOptionRecord, index: number, containerStyle?: StyleProp<ViewStyle>) => (
    <SelectOptionCard
      key={index}
      index={index}
      mainTitle={option.mainTitle}
      subTitle={option.subTitle}
      {...titleStyles(option, selection.paymentAmountOptionSelected === index + 1)}
      isActive={selection.paymentAmountOptionSelected === index + 1}
      selectOption={chooseAmount}
      containerStyle={containerStyle}
    />
  );
  // Up to three amounts share one row; more become a row of fixed tiles that scrolls.
  const handlePaymentAmount = () => {
    // Returns before the style lookup below, which would otherwise read index -1.
    if (paymentAmountOptions.length === 0) return null;
    if (paymentAmountOptions.length <= 3) {
      const width = ROW_STYLES[paymentAmountOptions.length - 1];
      return (
        <View
          accessibilityRole="radiogroup"
          style={sheetStyles.paymentAmountOptionsContainer}
          testID={paymentTestIDs.PaymentAmountFlatList}
        >
          {paymentAmountOptions.map((option, index) => amountCard(option, index, width))}
        </View>
      );
    }
    // Both layouts carry the same role and test id, so screen readers and tests find the amounts
    // in the same way whatever their number.
    return (
      <ScrollView
        ref={amountsRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        style={sheetStyles.paymentAmountScrollContainer}
        testID={paymentTestIDs.PaymentAmountFlatList}
      >
        {paymentAmountOptions.map((option, index) => amountCard(option, index, sheetStyles.moreThanThreeOptionsStyle))}
      </ScrollView>
    );
  };

  // Builds the main view and resolves the chosen positions into records on each render, so confirm
  // passes the records of the current option lists.
  const selector = () => {
    // Positions count from 1, so type 2 reads index 1; an empty list gives undefined.
    const typeOption = paymentTypeOptions[selection.paymentTypeOptionSelected - 1];
    // The check keeps the -1 for no amount from being used as a position. Confirm is disabled in
    // that state through the same -1, so the two places have to agree on it.
    const amountOption =
      selection.paymentAmountOptionSelected > 0
        ? paymentAmountOptions[selection.paymentAmountOptionSelected - 1]
        : undefined;
    return (
      <>
        <View style={paymentTypeSectionContainerStyle} testID={paymentTestIDs.PaymentTypeSecionContainer}>
          <OLText
            i18nKey={paymentTypeTitle}
            style={[sheetStyles.sectionTitle, { color: colors.headerTitleColor }, paymentTypeTitleStyle]}
            testKey={paymentTestIDs.PaymentTypeTitle}
          />
          <View
            accessibilityRole="radiogroup"
            style={sheetStyles.paymentTypeOptionsContainer}
            testID={paymentTestIDs.PaymentTypeOptionsContainer}
          >
            {paymentTypeOptions.map((option, index) => (
              <SelectOptionCard
                key={index}
                index={index}
                mainTitle={option.mainTitle}
                subTitle={option.subTitle}
                {...titleStyles(option, selection.paymentTypeOptionSelected === index + 1)}
                isActive={selection.paymentTypeOptionSelected === index + 1}
                selectOption={chooseType}
                containerStyle={sheetStyles.paymentTypeOption}
              />
            ))}
          </View>
        </View>
        <View style={paymentAmountContainerStyle} testID={paymentTestIDs.PaymentAmountContainer}>
          <OLText
            i18nKey={paymentAmountTitle}
            style={[sheetStyles.amountSectionTitle, { color: colors.headerTitleColor }, paymentAmountTitleStyle]}
            testKey={paymentTestIDs.PaymentAmountTitle}
          />
          {handlePaymentAmount()}
        </View>
        {paymentOptions.cardSaveMessage ? (
          <OLText
            i18nKey={paymentOptions.cardSaveMessage}
            accessibilityRole={paymentOptions.isCardSaveFailed ? 'alert' : undefined}
            accessibilityLiveRegion="polite"
            style={[
              styles.cardSaveMessage,
              { color: paymentOptions.isCardSaveFailed ? colors.errorColor : colors.textColorThree },
            ]}
            testKey={paymentOptions.isCardSaveFailed ? paymentTestIDs.PaymentErrorTitle : paymentTestIDs.PaymentSuccess}
          />
        ) : null}
        <PaymentFooter
          isPaymentMethod={isPaymentMethod}
          renderCustomPaymentMethod={renderCustomPaymentMethod}
          icon={paymentFooterIcon}
          description={paymentFooterDescription}
          descriptionStyle={[sheetStyles.paymentMethodDescriptionStyle(theme), footerDescriptionStyle]}
          btnSuccessType={confirmButtonType}
          btnSuccessTitle={confirmButtonTitle}
          successBtnTheme={NO_BUTTON_THEME}
          isBtnSuccessDisabled={selection.paymentAmountOptionSelected === -1}
          onSuccessBtnPress={() => handleConfirmButtonPress?.(typeOption, amountOption)}
          successBtnID={commonTestIDs.ConfirmButton}
          hasMoreBtns
          btnRejectType={cancelButtonType}
          btnRejectTitle={cancelButtonTitle}
          onRejectBtnPress={handleCancelButtonPress}
          rejectBtnID={commonTestIDs.CloseButton}
          paymentCards={paymentCards}
          defaultPayment={defaultPayment}
          onSelectDefaultCard={onSelectDefaultCard}
          onOpenCardList={onPressOpenCardList}
          isCardListOpend={paymentOptions.isCardListOpend}
          onAddCard={onPressAddCard}
          btnsContainerStyle={btnsContainerStyle}
        />
      </>
    );
  };

  // The outer view stays mounted whichever content is shown, so its layout event reports size
  // changes across all three.
  return (
    <View onLayout={() => getModalHeight?.()} testID={groupDataTestIDs.AddDataSelectorContainer}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  cardSaveMessage: { fontSize: 16, lineHeight: 22, marginTop: 16 },
});

/**
 * The wrapper connects the sheet to the app's theme; the light theme in the parameters is the
 * fallback when no theme prop arrives.
 */
export default withTheme(PaymentSheet);
