/*
 * Shows the form for a new card and drives its save from the press to the success callback or the
 * error sheet. The form hands its card to the save, which runs the host's function through the
 * async action and keeps a copy without the security code. A failure is stored after a delay and
 * opens the sheet, whose default action calls the same save with the kept copy. The failure record
 * is shared by the form and the sheet, so each new try clears it first.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { withAsyncAction, type AsyncActionProps } from '@/components/spinner/SpinnerOverlay';
import type { AppImageSet } from '@/core/themeResources';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { AddPaymentCard, type CardData, type CardField, type CardFormFailure } from '@/features/payment-body';
import type { AddPaymentCardProps } from '@/features/payment-body';
import { LightThemeColors, useTheme } from '@/ui-kit/themeKit';
import PaymentError, { RETRY_DELAY_MS, type PaymentErrorProps } from '../payment-error';
import ScanCard from '../scan-card';
import { addPaymentStyles } from './addPaymentStyles';

export interface AddPaymentProps extends AsyncActionProps {
  cardData?: Partial<CardData>;
  hiddenFields?: readonly CardField[];
  validations?: AddPaymentCardProps['validations'];
  /** The host's save; a rejection carries the failure record the error sheet shows. */
  onPressSaveCard: (card: CardData) => unknown;
  /**
   * Called with no arguments after the host's save has resolved, on a first try and on a retry
   * alike.
   */
  onAddPaymentSuccess?: () => void;
  /**
   * When given, it takes over the sheet's button: nothing is saved again by itself, and the sheet
   * stays open until it is closed.
   */
  onPressErrorAction?: PaymentErrorProps['onPressErrorAction'];
  hideScanCard?: boolean;
  hideScanCardDescription?: boolean;
  onPressScan?: () => void;
  onKeyboardDidShow?: (height: number) => void;
  onKeyboardDidHide?: () => void;
  /** A tray stands below the form. */
  withTray?: boolean;
  images?: Pick<AppImageSet, 'ic_warning_mid'>;
}

type Setter<T> = (value: T) => void;

/** After the spinner has gone, the failure shows in the error sheet. */
export function onAddPaymentFailed(
  failure: unknown,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
) {
  setTimeout(() => {
    // The cast checks nothing at run time. A rejection with null or undefined becomes an empty
    // record, so readers of the record never meet a missing object; other values pass through as
    // they are.
    setSavingError((failure ?? {}) as CardFormFailure);
    setErrorVisible(true);
  }, RETRY_DELAY_MS);
}

/**
 * Changes the visibility alone: the failure record stays in place for the form until the next save
 * clears it.
 */
export function closePaymentErrorModal(setErrorVisible: Setter<boolean>) {
  setErrorVisible(false);
}

/** What the form keeps of a card it has handed on: everything but the security code, which is never held. */
const withoutSecurityCode = ({ ccvNo: _dropped, ...card }: Partial<CardData>): Partial<CardData> => card;

/** Hands the card to the host's save under the full-screen spinner; a failure shows the error sheet. */
export function _onPressSaveCard(
  card: CardData,
  {
    onAsyncActionPressed,
    onPressSaveCard,
    onAddPaymentSuccess,
  }: Pick<AddPaymentProps, 'onAsyncActionPressed' | 'onPressSaveCard' | 'onAddPaymentSuccess'>,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
  setCurrentCardData: Setter<Partial<CardData>>,
) {
  // Clears the failure of an earlier try, which the form and the sheet would otherwise still be
  // given during this one.
  setSavingError({});
  // The promise is not awaited: the outcome arrives through the two callbacks, and the lines after
  // the call run while the save may still be pending.
  void onAsyncActionPressed(
    async () => {
      // Awaiting inside an async function covers a host save that returns a plain value, a
      // promise, or throws at once. The result is dropped, so the action resolves with undefined.
      await onPressSaveCard(card);
    },
    onAddPaymentSuccess,
    (failure) => onAddPaymentFailed(failure, setSavingError, setErrorVisible),
  );
  // The host has already been given the full card; this copy is for a retry. It is stored without
  // waiting for the outcome, so it is in place before the delayed error sheet opens.
  setCurrentCardData(withoutSecurityCode(card));
}

/**
 * Defaults kept outside the component hold the same identity through all renders, where a literal
 * in the parameter list would be a new object each time.
 */
const NO_FIELDS: readonly CardField[] = [];
const NO_CARD: Partial<CardData> = {};

/** The form that enters a new payment card, with an optional scan prompt above it. */
function AddPayment({
  cardData = NO_CARD,
  hiddenFields = NO_FIELDS,
  validations,
  onPressSaveCard,
  onAddPaymentSuccess,
  onAsyncActionPressed,
  onPressErrorAction,
  hideScanCard = false,
  hideScanCardDescription = false,
  onPressScan,
  onKeyboardDidShow,
  onKeyboardDidHide,
  withTray = false,
  images,
}: AddPaymentProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [savingError, setSavingError] = useState<CardFormFailure>({});
  const [errorVisible, setErrorVisible] = useState(false);
  // Empty until the first save, and separate from the cardData prop: it holds what was last
  // submitted, not what the form started with.
  const [currentCardData, setCurrentCardData] = useState<Partial<CardData>>({});

  // Serves both the form and the sheet's retry. On a retry the card has no ccvNo, which the cast
  // hides from the type, so the host's function receives a card without it.
  const save = (card: Partial<CardData>) =>
    _onPressSaveCard(
      card as CardData,
      { onAsyncActionPressed, onPressSaveCard, onAddPaymentSuccess },
      setSavingError,
      setErrorVisible,
      setCurrentCardData,
    );

  // With taps persisted as "handled", a press on a button works at once while the keyboard is open
  // instead of first closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID={paymentCardTestIDs.AddPaymentKeyboardAvoiding}>
      <ScrollView
        contentContainerStyle={addPaymentStyles.contentContainerStyle(withTray)}
        keyboardShouldPersistTaps="handled"
        testID={paymentCardTestIDs.AddPaymentContentContainer}
      >
        <View style={addPaymentStyles.wrapper} testID={paymentCardTestIDs.AddPaymentView}>
          {hideScanCard ? null : (
            <ScanCard
              scanCardDescription="payment_add_scan_card_description"
              hideScanCardDescription={hideScanCardDescription}
              onPressScan={onPressScan}
            />
          )}
          <View style={addPaymentStyles.cardWrapper(theme)} testID={paymentCardTestIDs.AddPaymentCardView}>
            <AddPaymentCard
              hideSaveCardForLater
              hiddenFields={hiddenFields}
              cardData={cardData}
              onPressSaveCard={save}
              onKeyboardDidShow={onKeyboardDidShow}
              onKeyboardDidHide={onKeyboardDidHide}
              withHandleKeyboardOpen={false}
              validations={validations}
              savingError={savingError}
              contentContainerStyle={styles.form}
            />
          </View>
        </View>
        <PaymentError
          isVisible={errorVisible}
          currentCardData={currentCardData}
          onPressErrorAction={onPressErrorAction}
          onPressErrorDefaultAction={save}
          closeModal={() => closePaymentErrorModal(setErrorVisible)}
          error={savingError}
          images={images}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default withAsyncAction(AddPayment);

/**
 * Declared below its use, which works because the component reads it when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { alignSelf: 'stretch' },
});
