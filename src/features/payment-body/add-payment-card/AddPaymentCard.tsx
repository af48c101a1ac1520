/*
 * Draws a card entry form whose values live in a store created for each mounted form. Each input
 * writes its formatted text to that store and subscribes to it, so values set by the host or by
 * the save-for-later toggle appear without the text passing through the parent's props. The parent
 * reads only selected parts of the store: the toggle and the values behind the field checks, from
 * which it derives whether saving is allowed. On save it copies the values, clears the security
 * code and then calls the host. A failure comes back through the savingError prop, and one marked
 * as an existing card blocks saving until something is edited.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Keyboard } from '@/platform/keyboard';
import { Icon, IconTypes, OLButton, OLInput, OLText, Shimmer } from '@/ui-kit/components';
import type { OutlinedTextFieldHandle } from '@/ui-kit/components/OLInput/controlTypes';
import type { TextInputFieldProps } from '@/ui-kit/components/OLInput/types';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import Toggle from '@/ui-kit/components/Toggle';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { memoInLanguage } from '@/ui-kit/utils/memoInLanguage';
import { cardNumberFormatter, cvvFormater, expirationDataFormatter, nameOnCardFormatter } from '../cardFormatters';
import type { CardData, CardField, CardFieldCheck } from '../cardValidation';
import {
  checkOf,
  createCardFormStore,
  isWrong,
  useCardForm,
  type CardFieldChecks,
  type CardFormStore,
  type cardFormValues,
} from '../cardFormStore';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import useAddCardsValidation, { readOnCheckOutcomeChange } from '../useAddCardsValidation';

/** What a host's save or delete rejects with; the form keeps its fields for a retry. */
export interface CardFormFailure {
  /**
   * Blocks the save button until the customer edits a field or uses the toggle.
   */
  isAlreadyExistingError?: boolean;
  isSavingError?: boolean;
  /** Text keys of the error sheet's heading, description and one button. */
  title?: string;
  description?: string;
  buttonText?: string;
}

/**
 * The labels and texts are text keys, not finished text.
 */
export interface AddPaymentCardProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  halfSizeContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged into the store at mount and whenever isCardDataLoading changes. A new object on its own
   * is not applied, so it cannot overwrite what is being typed.
   */
  cardData?: Partial<CardData>;
  /**
   * In the drawing only nameOnCard and cardName can be left out; the list is also passed on to the
   * validation.
   */
  hiddenFields?: readonly CardField[];
  /**
   * Keep the object the same between renders, since a new one rebuilds the selector that watches
   * the check outcomes.
   */
  validations?: CardFieldChecks;
  onPressSaveCard?: (card: CardData) => unknown;
  /**
   * Compared by reference: a second failure must arrive as a new object to block saving again
   * after an edit.
   */
  savingError?: CardFormFailure;
  hideSaveCardForLater?: boolean;
  /**
   * Read once, when the store is created; later changes have no effect.
   */
  saveForLaterIntialValue?: boolean;
  /**
   * Keeps the card name field on screen while save-for-later is off, so the customer names the
   * card and no temporary name is filled in.
   */
  shouldShowTempCardName?: boolean;
  /**
   * Replaces the whole form with the placeholder. The store stays, so the inputs start from its
   * values when they are drawn again.
   */
  isCardDataLoading?: boolean;
  isEditMood?: boolean;
  setModalIsVisible?: (event: GestureResponderEvent) => void;
  onKeyboardDidShow?: (height: number) => void;
  onKeyboardDidHide?: () => void;
  /**
   * Controls only the spacer at the bottom; the host is told about the keyboard either way.
   */
  withHandleKeyboardOpen?: boolean;
  isSecureIcon?: boolean;
  isSecureContainerBottomBorder?: boolean;
  secureTextStyle?: StyleProp<TextStyle>;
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

interface KeyboardState {
  /**
   * Height of the open keyboard; undefined before the first event and 0 after closing both mean
   * that no spacer is drawn.
   */
  keyboardOpend?: number;
}

/** The open keyboard's height, told to the host too. */
export function _keyboardDidShow(
  height: number,
  state: KeyboardState,
  setState: (next: KeyboardState) => void,
  callback?: (height: number) => void,
) {
  // The state is spread first, so any other field passed in is kept and only the height is
  // replaced.
  setState({ ...state, keyboardOpend: height });
  callback?.(height);
}

/**
 * Sets the height to 0 rather than removing it, which is enough for the truthiness test that draws
 * the spacer.
 */
export function _keyboardDidHide(state: KeyboardState, setState: (next: KeyboardState) => void, callback?: () => void) {
  setState({ ...state, keyboardOpend: 0 });
  callback?.();
}

const TEMP_CARD_NAME = 'quick_action_add_new_payment_temp_card_name';
/**
 * A field without an entry, such as cardName, is stored exactly as typed.
 */
const FORMATTERS: Partial<Record<CardField, (text: string) => string>> = {
  cardNo: cardNumberFormatter,
  nameOnCard: nameOnCardFormatter,
  expirationData: expirationDataFormatter,
  ccvNo: cvvFormater,
};
const NO_HIDDEN_FIELDS: readonly CardField[] = [];
/**
 * A shared default keeps its reference; a fresh {} on each render would defeat the memo that
 * depends on validations.
 */
const NO_CHECKS: CardFieldChecks = {};
const noop = () => {};
// A touch that starts in a field belongs to the field (a browser's field takes no touch of its own): only a touch
// elsewhere on the form closes the keyboard.
const startsOutsideFields = (event: GestureResponderEvent) =>
  !(event.target as unknown as Element | null)?.closest?.('input, textarea');
const dismissKeyboard = () => Keyboard.dismiss();
/**
 * Defined outside the component so that the selector stays the same between renders; a missing
 * value counts as off.
 */
const readSaveForLater = (values: cardFormValues) => Boolean(values.saveForLater);

/**
 * The card entry form. Its fields live in the form's own store only, never in the app's store or storage; the security
 * code is cleared after each submit, so a retry asks for it again. A field's error shows once the customer has left
 * it, and hides again while they are back in it.
 */
export default function AddPaymentCard({
  contentContainerStyle,
  inputContainerStyle,
  halfSizeContainerStyle,
  cardData,
  hiddenFields = NO_HIDDEN_FIELDS,
  validations = NO_CHECKS,
  onPressSaveCard = noop,
  savingError,
  hideSaveCardForLater = false,
  saveForLaterIntialValue = true,
  shouldShowTempCardName = false,
  isCardDataLoading = false,
  isEditMood = false,
  setModalIsVisible,
  onKeyboardDidShow,
  onKeyboardDidHide,
  withHandleKeyboardOpen = true,
  isSecureIcon = true,
  isSecureContainerBottomBorder = false,
  secureTextStyle,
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
  // The state initializer creates exactly one store per mounted form. Two forms on screen never
  // share values, and unmounting drops them.
  const [store] = useState(() => createCardFormStore({ saveForLater: saveForLaterIntialValue }));
  const [keyboard, setKeyboard] = useState<KeyboardState>({});
  // Kept apart from savingError because the prop stays set after an edit, while the block has to
  // end with it.
  const [isAlreadyExisting, setIsAlreadyExisting] = useState(false);
  const [isRowNarrow, setIsRowNarrow] = useState(false);
  // The limit is 2 × 184 = 368: a row 340 wide is stacked, one of exactly 368 stays side by side.
  // The constant is declared further down, which works because it is read only when a layout event
  // arrives.
  const onTwoInputsLayout = useCallback(
    (event: LayoutChangeEvent) => setIsRowNarrow(event.nativeEvent.layout.width < 2 * MIN_HALF_FIELD_WIDTH),
    [],
  );
  const saveForLater = useCardForm(store, readSaveForLater);
  // The form draws again when a field's check changes its outcome, not on every key.
  const readCheckedValues = useMemo(() => readOnCheckOutcomeChange(validations), [validations]);
  const checkedValues = useCardForm(store, readCheckedValues);
  const { isAllInputsVaild } = useAddCardsValidation(checkedValues, hiddenFields, validations);

  // The ref lets the effect read the newest cardData without depending on it. As a dependency, an
  // object built anew on each host render would keep writing over the customer's input.
  const latestCardData = useRef(cardData);
  latestCardData.current = cardData;
  // Runs after mount and on each change of the loading flag, so data that arrives together with
  // the end of loading is applied. Only the fields present in cardData are handed to the store.
  useEffect(() => {
    const given = latestCardData.current;
    if (given) store.update(given);
  }, [isCardDataLoading, store]);

  // Only sets the block; clearing the prop does not lift it, an edit or the toggle does.
  useEffect(() => {
    if (savingError?.isAlreadyExistingError) setIsAlreadyExisting(true);
  }, [savingError]);

  // The listeners below are added once, so they reach the host's current callbacks through this
  // ref rather than through those of the first render.
  const keyboardCallbacks = useRef({ onKeyboardDidShow, onKeyboardDidHide });
  keyboardCallbacks.current = { onKeyboardDidShow, onKeyboardDidHide };
  useEffect(() => {
    // An empty state can be passed because the height is the only field of KeyboardState.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      _keyboardDidShow(event.endCoordinates.height, {}, setKeyboard, keyboardCallbacks.current.onKeyboardDidShow),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      _keyboardDidHide({}, setKeyboard, keyboardCallbacks.current.onKeyboardDidHide),
    );
    // Both subscriptions must end with the form, or a later keyboard event would still set its
    // state and call the host.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Stable between renders, as each input's change handler depends on it.
  const onEdit = useCallback(() => setIsAlreadyExisting(false), []);
  const toggleSaveForLater = useCallback(() => {
    store.update((current) => {
      // With shouldShowTempCardName false, switching off stores the translated temporary name, and
      // switching on again empties the field. With it true, both directions empty it. A name
      // already typed is therefore lost on each toggle.
      const next = !current.saveForLater;
      // A card kept for this payment only still carries a name, shown in the customer's language.
      const cardName = next || shouldShowTempCardName ? '' : translator.translate(TEMP_CARD_NAME);
      return { saveForLater: next, cardName };
    });
    // The toggle changes the card name as well, so it counts as an edit and lifts the block.
    setIsAlreadyExisting(false);
  }, [store, shouldShowTempCardName]);

  // Evaluated on each render, so it is as fresh as the last change in a check's outcome or in the
  // block.
  const canSave = isAllInputsVaild() && !isAlreadyExisting;
  const save = () => {
    // Repeats the button's disabled condition, so a press that still gets through does not submit.
    if (!canSave) return;
    // Copied before the security code is emptied; the host receives the code although the form no
    // longer holds it.
    const submitted = { ...store.values() } as CardData;
    // Cleared before the host is called, so the code is gone from the form even if that call
    // throws at once.
    store.update({ ccvNo: '' });
    onPressSaveCard(submitted);
  };
  // The button reads the latest form through a reference: its press handler stays the same while the customer types.
  const latestSave = useRef(save);
  // Assigned on every render; a press then runs the save that belongs to the newest canSave.
  latestSave.current = save;
  const pressSave = useCallback(() => latestSave.current(), []);

  // The field needs to be allowed by the host and also wanted: with save-for-later off it appears
  // only if shouldShowTempCardName is true.
  const showsCardName = !hiddenFields.includes('cardName') && (saveForLater || shouldShowTempCardName);
  // Memoized because a new array on each render would count as a changed style.
  const formStyle = useMemo(() => [styles.form, contentContainerStyle], [contentContainerStyle]);
  const cardNameContainerStyle = useMemo(() => [styles.cardName, inputContainerStyle], [inputContainerStyle]);
  // The result is spread into an input's props, so the new object made by each call is not itself
  // compared; its members are.
  const fieldOf = (field: CardField) => ({ store, field, check: checkOf(validations, field), onEdit });

  if (isCardDataLoading) {
    return (
      <View style={formStyle} testID={paymentCardTestIDs.AddPaymentFormContainer}>
        <Shimmer config={addPaymentCardLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    );
  }

  // Where a touch target has no closest method, the outside test comes out true and the form takes
  // the touch. The spacer comes last, so the content above it can be moved clear of the keyboard.
  return (
    <View
      style={formStyle}
      testID={paymentCardTestIDs.AddPaymentFormContainer}
      onStartShouldSetResponder={startsOutsideFields}
      onResponderRelease={dismissKeyboard}
    >
      <CardInput
        {...fieldOf('cardNo')}
        testID={paymentCardTestIDs.CardNo}
        label={cardNumberLabel}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={19}
        helperText="payment_add_form_card_number_error"
        helperTextTestID={paymentCardTestIDs.CardNoHelperText}
        rigthIconTestID={paymentCardTestIDs.CardNoRightIcon}
        containerStyle={inputContainerStyle}
      />
      {hiddenFields.includes('nameOnCard') ? null : (
        <CardInput
          {...fieldOf('nameOnCard')}
          testID={paymentCardTestIDs.NameOnCard}
          label={nameOnCardLabel}
          autoComplete="cc-name"
          helperText="payment_add_form_name_on_card_error_message"
          helperTextTestID={paymentCardTestIDs.NameOnCardHelperText}
          rigthIconTestID={paymentCardTestIDs.NameOnCardRightIcon}
          containerStyle={inputContainerStyle}
        />
      )}
      <View
        style={[styles.twoInputs, isRowNarrow ? styles.stacked : null]}
        onLayout={onTwoInputsLayout}
        testID={paymentCardTestIDs.AddPaymentCardTwoInputsContainer}
      >
        <View style={[styles.halfField, halfSizeContainerStyle, isRowNarrow ? styles.stackedField : null]}>
          <CardInput
            {...fieldOf('expirationData')}
            testID={paymentCardTestIDs.ExpiryDate}
            label={expirationDateLabel}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            maxLength={5}
            rigthIconTestID={paymentCardTestIDs.ExpiryDateRightIcon}
            hint={expirationDateFormatLabel}
          />
        </View>
        <View style={[styles.halfField, halfSizeContainerStyle, isRowNarrow ? styles.stackedField : null]}>
          <CardInput
            {...fieldOf('ccvNo')}
            testID={paymentCardTestIDs.CvvNo}
            label={cvvNumberLabel}
            keyboardType="decimal-pad"
            autoComplete="cc-csc"
            secureTextEntry
            maxLength={4}
            withCvvIcon
            helperText="payment_add_form_cvv_number_error_message"
            helperTextTestID={paymentCardTestIDs.CvvNoHelperText}
          />
        </View>
      </View>
      {hideSaveCardForLater ? null : (
        <SaveForLaterRow selected={saveForLater} onChange={toggleSaveForLater} text={saveCardText} />
      )}
      {showsCardName ? (
        <CardInput
          {...fieldOf('cardName')}
          testID={paymentCardTestIDs.CardName}
          label={cardNameLabel}
          helperText="payment_add_form_card_name_error_message"
          helperTextTestID={paymentCardTestIDs.CardNameHelperText}
          rigthIconTestID={paymentCardTestIDs.CardNameRightIcon}
          containerStyle={cardNameContainerStyle}
        />
      ) : null}
      <SecureNote
        withBottomBorder={isSecureContainerBottomBorder}
        showsCardName={showsCardName}
        withIcon={isSecureIcon}
        text={secureText}
        textStyle={secureTextStyle}
      />
      <SaveButton
        title={primaryButtonText}
        disabled={!canSave}
        onPress={pressSave}
        testKey={paymentCardTestIDs.SaveCardBtn}
      />
      {isEditMood ? (
        <OLButton
          title="payment_delete_form_delete_button"
          type="secondary"
          onPress={(event) => setModalIsVisible?.(event)}
          style={styles.deleteButton}
          testKey={paymentCardTestIDs.AddPaymentCardEditButton}
        />
      ) : null}
      {withHandleKeyboardOpen && keyboard.keyboardOpend ? (
        <View style={{ height: keyboard.keyboardOpend }} testID={paymentCardTestIDs.AddPaymentCardOpendKeyboardView} />
      ) : null}
    </View>
  );
}

/**
 * The picked props go unchanged to the input, except helperText and testID, which are also used to
 * decide what is shown.
 */
interface CardInputProps extends Pick<
  TextInputFieldProps,
  | 'testID'
  | 'label'
  | 'keyboardType'
  | 'autoComplete'
  | 'maxLength'
  | 'secureTextEntry'
  | 'helperText'
  | 'helperTextTestID'
  | 'rigthIconTestID'
  | 'containerStyle'
> {
  store: CardFormStore;
  field: CardField;
  /**
   * Part of the selector's dependencies, so it should keep its reference as long as the rule is
   * the same.
   */
  check: CardFieldCheck;
  /** Told of every change the customer makes. */
  onEdit: () => void;
  /** Shows the security-code picture at all times in place of the warning icon of an error. */
  withCvvIcon?: boolean;
  /** The line that always stands under the field: this text, or what is wrong with the field. */
  hint?: string;
}

/**
 * One field of the form. The input keeps its own text: a key that needs no change of it draws nothing, the field is put
 * right in place where its format changes what was typed or the form sets its value, and it draws again only when
 * whether its value is wrong changes.
 */
const CardInput = memoInLanguage(function CardInput({
  store,
  field,
  check,
  onEdit,
  withCvvIcon = false,
  hint,
  testID,
  helperText,
  ...inputProps
}: CardInputProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Reduces all values to one boolean for this field, so typing in another field leaves this one
  // alone.
  const readWrong = useCallback((values: cardFormValues) => isWrong(values, field, check), [field, check]);
  const wrong = useCardForm(store, readWrong);
  const [focused, setFocused] = useState(false);
  // Focus hides the error without changing the value's state; it returns on blur if the value is
  // still wrong.
  const hasError = wrong && !focused;
  const look = hasError ? colors.textInput.error : colors.textInput.default;

  const input = useRef<OutlinedTextFieldHandle>(null);
  // Fixed at mount for defaultValue; later texts go through the field handle instead.
  const [initialText] = useState(() => store.values()[field] ?? '');
  // Mirrors the text the input holds at this moment, which React does not know since the input
  // keeps it itself.
  const shownText = useRef(initialText);
  const show = useCallback((text: string) => {
    // Stops the echo: a store update made by typing comes back through the subscription, finds the
    // same text and leaves the input untouched.
    if (text === shownText.current) return;
    shownText.current = text;
    input.current?.setText(text);
  }, []);
  useEffect(() => {
    // A missing value is shown as empty text.
    const showStored = () => show(store.values()[field] ?? '');
    // A value set before the subscription is shown too.
    showStored();
    // The returned unsubscribe function is the effect's cleanup, so the old subscription ends when
    // the store or field changes.
    return store.subscribe(showStored);
  }, [store, field, show]);

  const onChangeText = useCallback(
    (text: string) => {
      const format = FORMATTERS[field];
      // Records the raw text before formatting. Suppose "ab" was shown, the customer types "abc"
      // and the formatter returns "ab": without this line show would compare "ab" with "ab" and
      // leave "abc" on the screen.
      shownText.current = text;
      const formatted = format ? format(text) : text;
      // Done before the store update, so the subscriber that the update triggers already finds
      // matching text.
      show(formatted);
      // The store receives the formatted text, never the raw one, so the checks and the saved card
      // see the same value as the customer.
      store.update({ [field]: formatted });
      // Reached only by typing; values set through the store do not lift the block on an existing
      // card.
      onEdit();
    },
    [store, field, onEdit, show],
  );
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  // An input without helperText can still turn to the error colours; the expiry field relies on
  // this and puts its message in the hint line instead. The icon's test ID defaults to the field's
  // own with "RightIcon" added.
  return (
    <>
      <OLInput
        {...inputProps}
        fieldRef={input}
        defaultValue={initialText}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        baseColor={look.baseColor}
        tintColor={hasError ? look.baseColor : look.tintColor}
        textColor={colors.textColor}
        helperTextColor={colors.textInput.error.helperText}
        labelFontSize={14}
        fontSize={16}
        showRightIcon={hasError || withCvvIcon}
        rightIconName={withCvvIcon ? getThemeImages(theme.name).icCvv : getThemeImages(theme.name).ic_warning}
        rightIconType={IconTypes.image}
        disableRightIconPress
        testID={testID}
        rigthIconTestID={inputProps.rigthIconTestID ?? `${testID}RightIcon`}
        showHelperText={hasError && helperText !== undefined}
        helperText={helperText}
      />
      {hint === undefined ? null : <FieldHint inError={hasError} formatLabel={hint} />}
    </>
  );
});

// The parts of the form that typing leaves alone: each renders again only when what it shows changes.

/** A line that always stands under a field: its format, or what is wrong with it. */
const FieldHint = memoInLanguage(function FieldHint({
  inError,
  formatLabel,
}: {
  inError: boolean;
  /**
   * A text key, shown while the field is not in error.
   */
  formatLabel: string;
}) {
  const { colors } = useTheme();
  // One text element serves both cases, so the line keeps its place when the message changes. It
  // has the alert role only in error, so the plain format hint is not marked as an alert.
  return (
    <OLText
      i18nKey={inError ? 'payment_add_form_expiry_date_error' : formatLabel}
      style={[styles.expiryLine, { color: inError ? colors.textInput.error.helperText : colors.textColorThree }]}
      accessibilityRole={inError ? 'alert' : undefined}
    />
  );
});

interface SaveForLaterRowProps {
  selected: boolean;
  /**
   * Takes no value, because the toggle handler derives the next state from the store.
   */
  onChange: () => void;
  text: string;
}

const SaveForLaterRow = memoInLanguage(function SaveForLaterRow({ selected, onChange, text }: SaveForLaterRowProps) {
  const { colors } = useTheme();
  // The toggle's label is translated by hand because it is passed as plain text, while OLText
  // takes the key itself.
  return (
    <View style={styles.saveForLater} testID={paymentCardTestIDs.AddPaymentCardSaveCardForLaterContainer}>
      <Toggle
        selected={selected}
        onChange={onChange}
        accessibilityLabel={translator.translate(text)}
        testID={paymentCardTestIDs.SaveCardForLaterToggle}
      />
      <OLText
        i18nKey={text}
        style={[styles.saveForLaterText, { color: colors.textColor }]}
        testKey={paymentCardTestIDs.AddPaymentCardSaveCardForLaterText}
      />
    </View>
  );
});

interface SecureNoteProps {
  withBottomBorder: boolean;
  /**
   * Matters only together with the bottom border, where it selects the padding beneath the note.
   */
  showsCardName: boolean;
  withIcon: boolean;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

const SecureNote = memoInLanguage(function SecureNote({
  withBottomBorder,
  showsCardName,
  withIcon,
  text,
  textStyle,
}: SecureNoteProps) {
  const theme = useTheme();
  const { colors } = theme;
  // With the line, the padding is 60 when the card name field is shown and 130 when it is not. The
  // difference of 70 matches that field's minimum height of 50 plus its two margins of 10. Without
  // the line the padding is a fixed 8.
  return (
    <View
      style={[
        styles.secure,
        withBottomBorder
          ? {
              borderBottomWidth: 1,
              borderBottomColor: colors.horizontalLineColor,
              paddingBottom: showsCardName ? 60 : 130,
            }
          : styles.secureWithoutLine,
      ]}
      testID={paymentCardTestIDs.AddPaymentCardSecureContainer}
    >
      {withIcon ? (
        <Icon
          type={IconTypes.image}
          name={getThemeImages(theme.name).icPadlockClose}
          size={36}
          testID={paymentCardTestIDs.AddPaymentCardSecureIcon}
        />
      ) : null}
      <OLText
        i18nKey={text}
        style={[styles.secureText, { color: colors.textColor }, textStyle]}
        testKey={paymentCardTestIDs.AddPaymentCardSecureText}
      />
    </View>
  );
});

/**
 * Wrapped so that the parent's renders reach it only through changed props; this depends on
 * pressSave keeping its reference.
 */
const SaveButton = memoInLanguage(OLButton);

/**
 * The given style is spread last and wins: bar({ marginTop: 30 }) keeps the height of 40 but
 * replaces the margin of 50.
 */
const bar = (style: ViewStyle = {}) =>
  setLoadingConfigObject('square', 1, null, { height: 40, marginTop: 50, ...style });
/**
 * Each half takes 40% of the window, 160 of 400, which with its margins of 20 on both sides fills
 * half the row. It is measured when the module loads and not again after a resize.
 */
const halfField = () =>
  setLoadingConfigObject('square', 1, Dimensions.get('window').width * 0.4, {
    height: 40,
    marginTop: 50,
    marginHorizontal: 20,
  });

/** The placeholder mirrors the form: number, name, expiry and code, card name, the secure note. */
export const addPaymentCardLoadingConfig: ShimmerRow[] = [
  { main: bar({ marginTop: 30 }) },
  { main: bar() },
  { style: { flexDirection: 'row', justifyContent: 'space-between' }, left: halfField(), right: halfField() },
  { main: bar({ marginBottom: 50 }) },
  {
    style: { flexDirection: 'row' },
    left: setLoadingConfigObject('circle', 1, 33, { marginLeft: 20 }),
    main: setLoadingConfigObject('line', 2, '60%', { marginVertical: 5, marginLeft: 20 }),
  },
];

// Read once, when the styles are made.
const windowWidth = Dimensions.get('window').width;
// The room a half-width field needs for its resting German label ("Gültig bis (MM/JJ)") with the field's margins.
const MIN_HALF_FIELD_WIDTH = 184;

/**
 * stackedField comes after halfField and the host's half-size style in the style array, so its
 * full width and its reset flex values win once the row is stacked. The secure note's text is 60%
 * of the window width at load, for example 216 of 360.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 8 },
  // Expiry and security code side by side, sharing the row; where half of it cannot hold their labels (a phone's
  // sheet), one under the other.
  twoInputs: { flexDirection: 'row', gap: 16 },
  halfField: { flex: 1 },
  stacked: { flexDirection: 'column', gap: 0 },
  stackedField: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
  // In line with the other fields' helper texts.
  expiryLine: { fontSize: 14.6, lineHeight: 18.7, marginTop: 4, marginLeft: 21 },
  saveForLater: { flexDirection: 'row', alignItems: 'center', gap: 7.5 },
  saveForLaterText: { fontSize: 16.7, lineHeight: 22, flex: 1 },
  cardName: { minHeight: 50, marginVertical: 10 },
  secure: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 23 },
  secureWithoutLine: { paddingBottom: 8 },
  secureText: { fontSize: 14, lineHeight: 18, marginLeft: 17, width: windowWidth * 0.6 },
  deleteButton: { marginVertical: 20 },
});
