/*
 * Collects a payment card's fields, formats them while typing and hands the card to the host once
 * the required checks pass. All the text sits in one card state: change writes the formatted text,
 * check reads it back, and canSave joins the checks with the block left by a failed save. The
 * host's answer comes back through savingError, not through the return value of onPressSaveCard. A
 * host that loads a card later flips isCardDataLoading, which merges cardData into the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import Toggle from '@/ui-kit/components/Toggle';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';
import {
  cardNumberFormatter,
  cvvFormater,
  defaultCardValidations,
  expirationDataFormatter,
  nameOnCardFormatter,
  type CardData,
  type CardField,
} from './cardValidation';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';

/** What a host's save or delete rejects with; the form keeps its fields for a retry. */
export interface CardFormFailure {
  /**
   * Blocks saving until a text field is edited, since sending the same card again would meet the
   * same refusal.
   */
  isAlreadyExistingError?: boolean;
  isSavingError?: boolean;
  description?: string;
}

export interface AddPaymentCardProps {
  /**
   * Read at mounting and whenever isCardDataLoading changes; a new object at other times does not
   * touch what was typed.
   */
  cardData?: Partial<CardData>;
  hiddenFields?: readonly CardField[];
  /**
   * A function here replaces the default check for its field instead of adding to it, and gets the
   * text after formatting.
   */
  validations?: Partial<Record<CardField, (text: string) => boolean>>;
  onPressSaveCard?: (card: CardData) => unknown;
  savingError?: CardFormFailure;
  hideSaveCardForLater?: boolean;
  /**
   * The toggle's position at the start; a saveForLater in cardData overrides it.
   */
  saveForLaterIntialValue?: boolean;
  isCardDataLoading?: boolean;
  /**
   * Adds the delete button. Pressing it just calls setModalIsVisible with true, so the form itself
   * deletes nothing.
   */
  isEditMood?: boolean;
  setModalIsVisible?: (visible: boolean) => void;
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: () => void;
  /**
   * Governs just the empty room under the form; the keyboard callbacks are called either way.
   */
  withHandleKeyboardOpen?: boolean;
  cardNumberLabel?: string;
  nameOnCardLabel?: string;
  expirationDateLabel?: string;
  expirationDateFormatLabel?: string;
  cvvNumberLabel?: string;
  cardNameLabel?: string;
  saveCardText?: string;
  secureText?: string;
  primaryButtonText?: string;
}

/**
 * The text fields that canSave goes through; saveForLater is a boolean without a check and is
 * therefore absent.
 */
const FIELDS: readonly CardField[] = ['cardNo', 'nameOnCard', 'expirationData', 'ccvNo', 'cardName'];
/**
 * Empty strings rather than undefined keep the inputs controlled and let the length checks below
 * work from the first render.
 */
const EMPTY_CARD: CardData = {
  cardNo: '',
  nameOnCard: '',
  expirationData: '',
  ccvNo: '',
  cardName: '',
  saveForLater: true,
};
/**
 * A field without an entry, here cardName, is stored exactly as typed.
 */
const FORMATTERS: Partial<Record<CardField, (text: string) => string>> = {
  cardNo: cardNumberFormatter,
  nameOnCard: nameOnCardFormatter,
  expirationData: expirationDataFormatter,
  ccvNo: cvvFormater,
};

/**
 * The card entry form. Its fields live in this component's state only, never in the store or storage; the security
 * code is cleared after each submit, so a retry asks for it again.
 */
export default function AddPaymentCard({
  cardData,
  hiddenFields = [],
  validations = {},
  onPressSaveCard,
  savingError,
  hideSaveCardForLater = false,
  saveForLaterIntialValue = true,
  isCardDataLoading = false,
  isEditMood = false,
  setModalIsVisible,
  onKeyboardDidShow,
  onKeyboardDidHide,
  withHandleKeyboardOpen = true,
  cardNumberLabel = 'payment_add_form_card_number',
  nameOnCardLabel = 'payment_add_form_name_on_card',
  expirationDateLabel = 'payment_add_form_expiry_date',
  expirationDateFormatLabel = 'payment_add_form_expiry_date_hint',
  cvvNumberLabel = 'payment_add_form_cvv',
  cardNameLabel = 'payment_add_form_card_name',
  saveCardText = 'payment_add_form_save_for_later',
  secureText = 'payment_add_form_secure_hint',
  primaryButtonText = 'payment_add_form_save_button',
}: AddPaymentCardProps) {
  const { colors } = useTheme();
  // Later spreads win: with saveForLaterIntialValue false and saveForLater true in cardData, the
  // toggle starts on.
  const [card, setCard] = useState<CardData>({ ...EMPTY_CARD, saveForLater: saveForLaterIntialValue, ...cardData });
  const [changedSinceFailure, setChangedSinceFailure] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Gives the merge effect the newest cardData without making it a dependency; a host that builds
  // the object in each render would otherwise overwrite the customer's typing.
  const latestCardData = useRef(cardData);
  latestCardData.current = cardData;

  // When loading ends, the fields the host supplies replace those in the state, and fields it
  // leaves out keep their value.
  useEffect(() => {
    setCard((current) => ({ ...current, ...latestCardData.current }));
  }, [isCardDataLoading]);

  // Compared by reference, so each new error object puts the block back, even with the same
  // content as the last one.
  useEffect(() => setChangedSinceFailure(false), [savingError]);

  // Subscribes again when a callback's reference changes, and the cleanup removes both old
  // listeners first, so one keyboard event does not call the host twice.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardOpen(true);
      onKeyboardDidShow?.();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardOpen(false);
      onKeyboardDidHide?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardDidShow, onKeyboardDidHide]);

  // The card's own name is needed when the card is to be kept. With the toggle on it shows, with
  // the toggle off it goes, and with hideSaveCardForLater it stays whatever saveForLater says,
  // unless hiddenFields lists it.
  const isHidden = (field: CardField) =>
    hiddenFields.includes(field) || (field === 'cardName' && !card.saveForLater && !hideSaveCardForLater);
  const check = (field: CardField) => (validations[field] ?? defaultCardValidations[field])(card[field]);
  // An empty field is not marked as wrong, so a fresh form shows no errors, although its check can
  // still keep the button disabled.
  const fieldFails = (field: CardField) => card[field] !== '' && !check(field);
  // Edits made through change lift the block; moving the toggle does not.
  const blockedByFailure = savingError?.isAlreadyExistingError === true && !changedSinceFailure;
  // A field that isHidden covers is not checked, so switching the toggle off also drops the demand
  // for a valid card name.
  const canSave = FIELDS.every((field) => isHidden(field) || check(field)) && !blockedByFailure;

  // Called with a field, it returns that input's handler. Formatting comes before storing, so the
  // checks and the host see the formatted text, and the functional update keeps changes made to
  // other fields in the same batch.
  const change = (field: CardField) => (text: string) => {
    const format = FORMATTERS[field];
    setCard((current) => ({ ...current, [field]: format ? format(text) : text }));
    setChangedSinceFailure(true);
  };

  // Repeats the button's condition, so a press that still arrives is ignored. The copy handed to
  // the host keeps the security code while the state drops it; as an empty field shows no error,
  // the customer just sees it blank.
  const save = () => {
    if (!canSave) return;
    const submitted = { ...card };
    setCard((current) => ({ ...current, ccvNo: '' }));
    onPressSaveCard?.(submitted);
  };

  const fieldColours = {
    baseColor: colors.textInput.default.baseColor,
    tintColor: colors.textInput.default.tintColor,
    textColor: colors.textColor,
  };

  // Stands after all the hooks, because React needs the same hooks in the same order in each
  // render. The component stays mounted, so typed fields survive the loading view.
  if (isCardDataLoading) {
    return (
      <View style={styles.form} testID={paymentCardTestIDs.AddPaymentFormContainer}>
        <Shimmer config={LOADING_ROWS} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    );
  }

  // Two errors wait until enough is typed: the card number's from 13 characters, the expiry date's
  // at 5, the most its input takes. A half-typed value is thus not marked as wrong.
  return (
    <View style={styles.form} testID={paymentCardTestIDs.AddPaymentFormContainer}>
      <OLInput
        label={cardNumberLabel}
        value={card.cardNo}
        onChangeText={change('cardNo')}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={19}
        showHelperText={card.cardNo.length >= 13 && fieldFails('cardNo')}
        helperText="payment_add_form_card_number_error"
        helperTextTestID={paymentCardTestIDs.CardNoHelperText}
        {...fieldColours}
        testID={paymentCardTestIDs.CardNo}
      />
      {hiddenFields.includes('nameOnCard') ? null : (
        <OLInput
          label={nameOnCardLabel}
          value={card.nameOnCard}
          onChangeText={change('nameOnCard')}
          autoComplete="cc-name"
          maxLength={40}
          {...fieldColours}
          testID={paymentCardTestIDs.NameOnCard}
        />
      )}
      <View style={styles.twoInputs} testID={paymentCardTestIDs.AddPaymentCardTwoInputsContainer}>
        <OLInput
          label={expirationDateLabel}
          accessibilityHint={translator.translate(expirationDateFormatLabel)}
          value={card.expirationData}
          onChangeText={change('expirationData')}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          maxLength={5}
          showHelperText={card.expirationData.length === 5 && fieldFails('expirationData')}
          helperText="payment_add_form_expiry_date_error"
          {...fieldColours}
          testID={paymentCardTestIDs.ExpiryDate}
        />
        <OLInput
          label={cvvNumberLabel}
          value={card.ccvNo}
          onChangeText={change('ccvNo')}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          maxLength={4}
          {...fieldColours}
          testID={paymentCardTestIDs.CvvNo}
        />
      </View>
      {hideSaveCardForLater ? null : (
        <View style={styles.saveForLater} testID={paymentCardTestIDs.AddPaymentCardSaveCardForLaterContainer}>
          <OLText
            i18nKey={saveCardText}
            style={[styles.saveForLaterText, { color: colors.textColor }]}
            testKey={paymentCardTestIDs.AddPaymentCardSaveCardForLaterText}
          />
          <Toggle
            selected={card.saveForLater}
            onChange={() => setCard((current) => ({ ...current, saveForLater: !current.saveForLater }))}
            accessibilityLabel={saveCardText}
            testID={paymentCardTestIDs.SaveCardForLaterToggle}
          />
        </View>
      )}
      {isHidden('cardName') ? null : (
        <OLInput
          label={cardNameLabel}
          value={card.cardName}
          onChangeText={change('cardName')}
          maxLength={30}
          {...fieldColours}
          testID={paymentCardTestIDs.CardName}
        />
      )}
      <View style={styles.secure} testID={paymentCardTestIDs.AddPaymentCardSecureContainer}>
        <OLText
          i18nKey={secureText}
          style={[styles.secureText, { color: colors.textColor }]}
          testKey={paymentCardTestIDs.AddPaymentCardSecureText}
        />
      </View>
      <OLButton title={primaryButtonText} disabled={!canSave} onPress={save} testKey={paymentCardTestIDs.SaveCardBtn} />
      {isEditMood ? (
        <OLButton
          title="payment_delete_form_delete_button"
          type="secondary"
          onPress={() => setModalIsVisible?.(true)}
          testKey={paymentCardTestIDs.AddPaymentCardEditButton}
        />
      ) : null}
      {withHandleKeyboardOpen && keyboardOpen ? (
        <View style={styles.keyboardRoom} testID={paymentCardTestIDs.AddPaymentCardOpendKeyboardView} />
      ) : null}
    </View>
  );
}

/**
 * One placeholder block about the size of an input; the loading view repeats it three times. Both
 * constants may stand below the component because they are read when it renders, after the module
 * has run.
 */
const FIELD_ROW: ShimmerRow = { main: { type: 'square', count: 1, style: { height: 56, marginBottom: 16 } } };
const LOADING_ROWS: readonly ShimmerRow[] = [FIELD_ROW, FIELD_ROW, FIELD_ROW];

/**
 * The keyboardRoom style adds 200 of empty height at the end of the form while the keyboard is
 * open, which gives a scrolling parent room to bring the lower fields up.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 8 },
  // On a phone's width the two short fields stand one under the other: their floating labels need the room.
  twoInputs: { gap: 16 },
  saveForLater: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveForLaterText: { fontSize: 16, lineHeight: 22, flex: 1 },
  secure: { paddingVertical: 4 },
  secureText: { fontSize: 14, lineHeight: 18 },
  keyboardRoom: { height: 200 },
});
