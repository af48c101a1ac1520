/*
 * Renders the choice step of a purchase and keeps only one piece of state, the chosen type and
 * amount, as one-based positions. Presses on the option tiles update that state and are passed on
 * to the caller with zero-based indexes; confirm turns the state back into the option objects and
 * hands those over. Everything else, such as the cards, the open card list, the error text and
 * which view is wanted, comes in through props and changes only when the caller changes it.
 * Loading takes precedence over the card form, which takes precedence over the selector. The hooks
 * all run before these early returns, so the selection survives a switch between the views.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SelectOptionCard } from '@/features/payment-methods';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/theme';
import AddPaymentCard from './AddPaymentCard';
import Loading from './Loading';
import { newPaymentCard, type NewPaymentCard, type PaymentCard } from './paymentCard';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { groupDataTestIDs } from '@/core/test-ids/app/groupDataTestIDs';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/** One choosable option of the selector: a type or an amount, with any fields of the caller's. */
export interface SelectorOption {
  /**
   * Given to the tile as it is; options are told apart by position, so two options may carry the
   * same titles.
   */
  mainTitle?: string;
  subTitle?: string;
  /**
   * Extra fields are never read here, but they reach the confirm handler because the option object
   * itself is passed back.
   */
  [field: string]: unknown;
}

/** The sub-view state of the payment part. */
export interface PaymentOptions {
  /**
   * Takes effect only while isPaymentMethod is true and no custom payment method is drawn.
   */
  isCardListOpend?: boolean;
  title?: string;
  /**
   * Compared with PaymentScreenTypes.ADD_PAYMENT_CARD; with any other value, or none, the selector
   * is drawn.
   */
  screen?: string;
  isBackButton?: boolean;
  /** Text key of a failure of the payment part, shown until the next step. */
  errorMessage?: string;
}

/**
 * Both numbers are one-based positions in the option lists. An amount of zero or less means that
 * nothing is chosen: { paymentOption: 2, paymentAmount: -1 } is the second type with no amount
 * yet.
 */
export interface SelectedOptions {
  paymentOption: number;
  paymentAmount: number;
}

export interface PaymentSheetProps {
  paymentTypeTitle?: string;
  paymentTypeTitleStyle?: StyleProp<TextStyle>;
  paymentTypeOptions?: readonly SelectorOption[];
  paymentAmountTitle?: string;
  paymentAmountOptions?: readonly SelectorOption[];
  paymentMethodTitle?: string;
  paymentMethodTitleStyle?: StyleProp<TextStyle>;
  /** The colour of the texts drawn straight on the sheet (titles, payment method, footnote), for a coloured sheet. */
  sheetTextStyle?: StyleProp<TextStyle>;
  /**
   * Text key for the payment row, used unless isPaymentMethod is true and a default card is given.
   */
  paymentFooterTitle?: string;
  paymentFooterIcon?: ImageSourcePropType | string;
  /**
   * Press handler of the whole payment row, not only of its icon, while isPaymentMethod is false.
   */
  handlePaymentFooterIconPress?: () => void;
  paymentFooterDescription?: string;
  confirmButtonType?: string;
  confirmButtonTitle?: string;
  /**
   * The type can be undefined when the chosen position has no entry in paymentTypeOptions. Confirm
   * is disabled while the amount is undefined.
   */
  handleConfirmButtonPress?: (typeOption: SelectorOption | undefined, amountOption: SelectorOption | undefined) => void;
  cancelButtonType?: string;
  cancelButtonTitle?: string;
  handleCancelButtonPress?: () => void;
  paymentCards?: readonly PaymentCard[];
  defaultPayment?: PaymentCard;
  onSelectDefaultCard?: (card: PaymentCard) => void;
  onPressOpenCardList?: () => void;
  paymentOptions?: PaymentOptions;
  onPressAddCard?: () => void;
  onPressSaveCard?: (card: NewPaymentCard) => unknown;
  /**
   * Switches the payment row to cards: the row shows the default card, a press asks for the card
   * list, and confirm needs at least one card.
   */
  isPaymentMethod?: boolean;
  renderCustomPaymentMethod?: () => ReactNode;
  footerDescriptionStyle?: StyleProp<TextStyle>;
  paymentTypeSectionContainerStyle?: StyleProp<ViewStyle>;
  paymentAmountContainerStyle?: StyleProp<ViewStyle>;
  btnsContainerStyle?: StyleProp<ViewStyle>;
  loadingMessage?: string;
  loadingMessageTextStyle?: StyleProp<TextStyle>;
  loadingLottieViewStyle?: StyleProp<ViewStyle>;
  /**
   * Read only for the first selection: when false at mount, the selection comes from
   * setSelectedOptions instead of the default.
   */
  isLoadingSuccessful?: boolean;
  isLoadingVisible?: boolean;
  modalHeight?: number;
  /**
   * Supplies a selection rather than receiving one. It is called while the initial state is built,
   * so it must return at once and without side effects.
   */
  setSelectedOptions?: () => SelectedOptions;
  /**
   * A notification without arguments, sent on every layout of the selector; whatever it returns is
   * ignored.
   */
  getModalHeight?: () => void;
  /**
   * Gets a zero-based index, one less than the paymentOption kept in the state.
   */
  selectPaymentTypeOption?: (index: number) => void;
  selectPaymentAmountOption?: (index: number) => void;
}

/**
 * A single frozen-by-type empty list serves as default for options and cards alike, since never[]
 * fits both element types and keeps the same reference between renders.
 */
const NONE: readonly never[] = [];
const NO_OPTIONS: PaymentOptions = {};
/**
 * Milliseconds between mount and the scroll to the starting amount.
 */
const SCROLL_DELAY = 500;
/**
 * Tile widths for one, two and three amounts, looked up by count minus one. Two tiles take 94% and
 * three take 93%; the row's space-between turns the rest into gaps.
 */
const ROW_WIDTHS = ['100%', '47%', '31%'] as const;
/** The fixed tile of a scrolling amount row, by the window's size. */
function scrollingTile() {
  // For a window of 400 by 800 the tile is 106.8 wide and 74 high with a gap of 6, so step is
  // 112.8, the distance between the left edges of neighbouring tiles.
  const window = Dimensions.get('window');
  const width = window.width * 0.267;
  const gap = window.width * 0.015;
  return { width, height: window.height * 0.0925, gap, step: width + gap };
}
/**
 * The brand stands in only for a null or undefined cardName, not for an empty one. Brand "Visa"
 * with digits "4242" gives "Visa •••• 4242"; with neither name nor brand, trim removes the leading
 * space and leaves "•••• 4242".
 */
const cardLabel = (card: PaymentCard) =>
  `${card.cardName ?? card.brand ?? ''} •••• ${card.lastFourDigits ?? ''}`.trim();

/**
 * The selection step of a purchase: a payment type, an amount, the payment method, confirm and cancel; or the card
 * entry form when the caller asks for a new card, and the loading view while the purchase runs.
 */
export default function PaymentSheet({
  paymentTypeTitle,
  paymentTypeTitleStyle,
  paymentTypeOptions = NONE,
  paymentAmountTitle,
  paymentAmountOptions = NONE,
  paymentMethodTitle,
  paymentMethodTitleStyle,
  sheetTextStyle,
  paymentFooterTitle,
  paymentFooterIcon,
  handlePaymentFooterIconPress,
  paymentFooterDescription,
  confirmButtonType,
  confirmButtonTitle = '',
  handleConfirmButtonPress,
  cancelButtonType = 'secondary',
  cancelButtonTitle = '',
  handleCancelButtonPress,
  paymentCards = NONE,
  defaultPayment,
  onSelectDefaultCard,
  onPressOpenCardList,
  paymentOptions = NO_OPTIONS,
  onPressAddCard,
  onPressSaveCard,
  isPaymentMethod = false,
  renderCustomPaymentMethod,
  footerDescriptionStyle,
  paymentTypeSectionContainerStyle,
  paymentAmountContainerStyle,
  btnsContainerStyle,
  loadingMessage,
  loadingMessageTextStyle: _loadingMessageTextStyle,
  loadingLottieViewStyle,
  isLoadingSuccessful = true,
  isLoadingVisible = false,
  modalHeight,
  setSelectedOptions,
  getModalHeight,
  selectPaymentTypeOption,
  selectPaymentAmountOption,
}: PaymentSheetProps) {
  const { colors } = useTheme();
  // The initializer runs once per mount, so later changes of isLoadingSuccessful or
  // setSelectedOptions leave the selection alone. Without a supplied selection the first type is
  // chosen and no amount, which keeps confirm disabled.
  const [selection, setSelection] = useState<SelectedOptions>(() =>
    !isLoadingSuccessful && setSelectedOptions ? setSelectedOptions() : { paymentOption: 1, paymentAmount: -1 },
  );
  const amountsRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Up to three amounts are drawn in a plain row, so there is no scroll view to move.
    if (paymentAmountOptions.length <= 3) return undefined;
    const timer = setTimeout(() => {
      // Turns the position into an offset: amount 5 gives index 4 and, with a step of 112.8, x =
      // 451.2. With nothing chosen, -1 - 1 is raised to 0 and the row stays at its start.
      const index = Math.max(selection.paymentAmount - 1, 0);
      // The ref is null while the loading view or the card form is drawn instead; the optional
      // call then does nothing.
      amountsRef.current?.scrollTo({ x: index * scrollingTile().step, animated: false });
    }, SCROLL_DELAY);
    // Cancels a pending scroll when the sheet goes away within the delay.
    return () => clearTimeout(timer);
    // Only once the amounts are first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoadingVisible) {
    return (
      <Loading
        loadingMessage={loadingMessage}
        modalHeight={modalHeight}
        loadingContainerStyle={loadingLottieViewStyle}
      />
    );
  }

  if (paymentOptions.screen === PaymentScreenTypes.ADD_PAYMENT_CARD) {
    // Only three values of the form go on to the caller: a name, the number and the expiry. An
    // empty cardName falls back to nameOnCard because || is used, where ?? would keep the empty
    // string.
    return (
      <AddPaymentCard
        cardNumberLabel="quick_action_add_new_payment_card_field_card_number"
        cardNameLabel="quick_action_add_new_payment_card_field_card_name"
        nameOnCardLabel="quick_action_add_new_payment_card_field_name_on_card"
        expirationDateFormatLabel="quick_action_add_new_payment_card_expiration_date_hint_message"
        saveCardText="quick_action_add_new_payment_card_save_this_card"
        secureText="quick_action_add_new_payment_card_encryption_hint"
        isSecureIcon={false}
        isSecureContainerBottomBorder
        inputContainerStyle={styles.fullField}
        halfSizeContainerStyle={styles.halfField}
        secureTextStyle={styles.secureText}
        contentContainerStyle={styles.cardForm}
        onPressSaveCard={(card) =>
          onPressSaveCard?.(newPaymentCard(card.cardName || card.nameOnCard, card.cardNo, card.expirationData))
        }
      />
    );
  }

  const chooseType = (index: number) => {
    // Another type clears the amount, because an amount's position is meaningful only within the
    // list it was chosen from. Pressing the type already chosen returns the same object, so the
    // amount stays.
    setSelection((current) =>
      current.paymentOption === index + 1 ? current : { paymentOption: index + 1, paymentAmount: -1 },
    );
    // Sent even when the chosen type is pressed again, so the caller must cope with repeats.
    selectPaymentTypeOption?.(index);
  };
  const chooseAmount = (index: number) => {
    // The updater form keeps the type from the newest state; index 2 is stored as 3.
    setSelection((current) => ({ ...current, paymentAmount: index + 1 }));
    selectPaymentAmountOption?.(index);
  };
  // Back to zero-based: paymentOption 1 reads entry 0. A position outside the list gives
  // undefined.
  const typeOption = paymentTypeOptions[selection.paymentOption - 1];
  // Looked up afresh on each render, so if the caller shortens the list below the chosen position,
  // the amount becomes undefined and confirm is disabled again.
  const amountOption = selection.paymentAmount > 0 ? paymentAmountOptions[selection.paymentAmount - 1] : undefined;

  // Shared by the fixed row and the scrolling row, which differ only in the tile's size and
  // margin. Positions serve as keys, so a new list of amounts reuses the tiles already drawn.
  const amountCard = (option: SelectorOption, index: number, containerStyle?: StyleProp<ViewStyle>) => (
    <SelectOptionCard
      key={index}
      index={index}
      mainTitle={option.mainTitle}
      subTitle={option.subTitle}
      isActive={selection.paymentAmount === index + 1}
      selectOption={chooseAmount}
      containerStyle={containerStyle}
    />
  );
  // Up to three amounts share one row; more become a row of fixed tiles that scrolls.
  const handlePaymentAmount = () => {
    if (paymentAmountOptions.length === 0) return null;
    if (paymentAmountOptions.length <= 3) {
      // The length is 1 to 3 here, so the lookup stays within ROW_WIDTHS.
      const width = ROW_WIDTHS[paymentAmountOptions.length - 1];
      return (
        <View accessibilityRole="radiogroup" style={styles.amountRow} testID={paymentTestIDs.PaymentAmountFlatList}>
          {paymentAmountOptions.map((option, index) => amountCard(option, index, { width }))}
        </View>
      );
    }
    // Width plus right margin must equal the step used by the mount effect, and the row has no
    // leading padding; otherwise the starting scroll would stop beside the tile's edge.
    const tile = scrollingTile();
    return (
      <ScrollView
        ref={amountsRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        contentContainerStyle={styles.scrollingAmounts}
        testID={paymentTestIDs.PaymentAmountFlatList}
      >
        {paymentAmountOptions.map((option, index) =>
          amountCard(option, index, { width: tile.width, height: tile.height, marginRight: tile.gap }),
        )}
      </ScrollView>
    );
  };

  const paymentMethod = () => {
    // A custom renderer replaces the row, the card list and the button for adding a card together.
    if (typeof renderCustomPaymentMethod === 'function') return renderCustomPaymentMethod();
    // A card label is finished text while paymentFooterTitle is a text key, so localize below has
    // to follow this same condition.
    const current = isPaymentMethod && defaultPayment ? cardLabel(defaultPayment) : paymentFooterTitle;
    return (
      <>
        <OLTouchableOpacity
          onPress={isPaymentMethod ? onPressOpenCardList : handlePaymentFooterIconPress}
          style={[styles.methodRow, { borderColor: colors.borderColorSix }]}
          testID={paymentTestIDs.TPDefaultPaymentCard}
        >
          {paymentFooterIcon ? (
            <Icon type="image" name={paymentFooterIcon} size={24} testID={paymentTestIDs.TPMainIcon} />
          ) : null}
          <OLText
            i18nKey={current}
            localize={!(isPaymentMethod && defaultPayment)}
            style={[styles.methodText, sheetTextStyle]}
          />
        </OLTouchableOpacity>
        {isPaymentMethod && paymentOptions.isCardListOpend && (
          <View style={styles.cardList} testID={paymentTestIDs.TopUpPaymentCardListScrollView}>
            {paymentCards.map((card, position) => (
              <OLTouchableOpacity
                key={`${card.lastFourDigits ?? ''}${position}`}
                onPress={() => onSelectDefaultCard?.(card)}
                style={[styles.methodRow, { borderColor: colors.borderColorSix }]}
                testID={paymentTestIDs.TPPaymentCard}
              >
                <OLText i18nKey={cardLabel(card)} localize={false} style={[styles.methodText, sheetTextStyle]} />
              </OLTouchableOpacity>
            ))}
            <OLButton
              type="secondary"
              title="add_data_add_payment_card"
              onPress={onPressAddCard}
              testKey={paymentCardTestIDs.AddNewCardBtn}
            />
          </View>
        )}
      </>
    );
  };

  // Each layout of the outer view is reported to the caller, so a sheet that grows, for instance
  // when the card list opens, can be measured again. Confirm passes the options found in this
  // render.
  return (
    <View onLayout={() => getModalHeight?.()} testID={groupDataTestIDs.AddDataSelectorContainer}>
      <View
        style={[styles.section, paymentTypeSectionContainerStyle]}
        testID={paymentTestIDs.PaymentTypeSecionContainer}
      >
        <OLText
          i18nKey={paymentTypeTitle}
          style={[styles.sectionTitle, sheetTextStyle, paymentTypeTitleStyle]}
          testKey={paymentTestIDs.PaymentTypeTitle}
        />
        <View accessibilityRole="radiogroup" style={styles.typeRow} testID={paymentTestIDs.PaymentTypeOptionsContainer}>
          {paymentTypeOptions.map((option, index) => (
            <SelectOptionCard
              key={index}
              index={index}
              mainTitle={option.mainTitle}
              subTitle={option.subTitle}
              isActive={selection.paymentOption === index + 1}
              selectOption={chooseType}
              containerStyle={styles.typeOption}
            />
          ))}
        </View>
      </View>
      <View style={[styles.section, paymentAmountContainerStyle]} testID={paymentTestIDs.PaymentAmountContainer}>
        <OLText
          i18nKey={paymentAmountTitle}
          style={[styles.sectionTitle, sheetTextStyle]}
          testKey={paymentTestIDs.PaymentAmountTitle}
        />
        {handlePaymentAmount()}
      </View>
      <View style={styles.section} testID={paymentTestIDs.TopUpPaymentFooter}>
        <OLText i18nKey={paymentMethodTitle} style={[styles.sectionTitle, sheetTextStyle, paymentMethodTitleStyle]} />
        {paymentMethod()}
        {paymentOptions.errorMessage ? (
          <OLText
            i18nKey={paymentOptions.errorMessage}
            accessibilityRole="alert"
            style={[styles.description, { color: colors.errorColor }]}
            testKey={paymentTestIDs.PaymentErrorTitle}
          />
        ) : null}
        {paymentFooterDescription ? (
          <OLText
            i18nKey={paymentFooterDescription}
            style={[styles.description, { color: colors.subtitle }, sheetTextStyle, footerDescriptionStyle]}
          />
        ) : null}
      </View>
      <View style={[styles.buttons, btnsContainerStyle]}>
        <OLButton
          type={confirmButtonType}
          title={confirmButtonTitle}
          // A card is needed where the payment method is asked for.
          disabled={amountOption === undefined || (isPaymentMethod && paymentCards.length === 0)}
          onPress={() => handleConfirmButtonPress?.(typeOption, amountOption)}
          testKey={commonTestIDs.ConfirmButton}
        />
        <OLButton
          type={cancelButtonType}
          title={cancelButtonTitle}
          onPress={handleCancelButtonPress}
          testKey={commonTestIDs.CloseButton}
        />
      </View>
    </View>
  );
}

/**
 * sheetTextStyle is placed after these base styles, and a section's own title style after that, so
 * the more specific style wins.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '700', marginBottom: 12 },
  typeRow: { flexDirection: 'row', gap: 12 },
  typeOption: { flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  scrollingAmounts: { paddingHorizontal: 0 },
  fullField: { marginHorizontal: 0 },
  halfField: { marginHorizontal: 0, width: '48%' },
  secureText: { fontSize: 15, marginLeft: 0 },
  cardForm: { paddingHorizontal: 16, paddingTop: 10 },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 6, padding: 12 },
  methodText: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  cardList: { gap: 8, marginTop: 8 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  buttons: { gap: 12 },
});
