import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { withAsyncAction, type AsyncActionProps } from '@/components/spinner/SpinnerOverlay';
import type { AppImageSet } from '@/core/themeResources';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import {
  AddPaymentCard,
  cardNumberFormatter,
  cvvFormater,
  expirationDataFormatter,
  nameOnCardFormatter,
  type AddPaymentCardProps,
  type CardData,
  type CardFormFailure,
} from '@/features/payment-body';
import { ErrorCard } from '@/ui-kit/components';
import { LightThemeColors, useTheme } from '@/ui-kit/themeKit';
import { addPaymentStyles } from '../add-payment/addPaymentStyles';
import DeleteCard from '../delete-card';
import PaymentError, { RETRY_DELAY_MS, type PaymentErrorProps } from '../payment-error';
import ScanCard, { type ScanCardProps } from '../scan-card';

// `cvvNo` is the security code as a loaded card may carry it; the form's own field is `ccvNo`.
type Formatters = Partial<Record<keyof CardData | 'cvvNo', (text: string) => string>>;
type Setter<T> = (value: T) => void;

/** How a loaded card is tidied before the form shows it. */
export const CARD_FORMATTERS: Formatters = {
  cardNo: cardNumberFormatter,
  nameOnCard: nameOnCardFormatter,
  expirationData: expirationDataFormatter,
  cvvNo: cvvFormater,
};

/** A copy of the card with every field that has a formatter tidied; an absent card gives an empty record. */
export function formatCardData(card: Partial<CardData> | undefined, formatters: Formatters = CARD_FORMATTERS) {
  const formatted: Partial<CardData> & Record<string, unknown> = { ...card };
  for (const [field, format] of Object.entries(formatters) as [keyof Formatters, (text: string) => string][]) {
    const value = formatted[field];
    if (typeof value === 'string') Object.assign(formatted, { [field]: format(value) });
  }
  return formatted;
}

type GetCardData = () => Promise<Partial<CardData>> | Partial<CardData> | undefined;

/**
 * The loading step: stores the host's card, tidied for the form (an absent card gives an empty record), and ends
 * the loading in every case. A failure is passed on rather than dropped, so the form can offer a retry instead of
 * an empty card that a save would write over the stored one.
 */
export async function loadCardData(
  getCardData: GetCardData | undefined,
  setCardData: Setter<Partial<CardData>>,
  setLoading: Setter<boolean>,
): Promise<void> {
  try {
    setCardData(formatCardData(await getCardData?.()));
  } finally {
    setLoading(false);
  }
}

/** After the spinner has gone, the failure shows in the error sheet. */
export function handleEditPaymentFailed(
  failure: unknown,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
) {
  setTimeout(() => {
    setSavingError((failure ?? {}) as CardFormFailure);
    setErrorVisible(true);
  }, RETRY_DELAY_MS);
}

export const closePaymentErrorModal = (setErrorVisible: Setter<boolean>) => setErrorVisible(false);
export const closeDeleteCardModal = (setDeleteVisible: Setter<boolean>) => setDeleteVisible(false);

interface Handlers extends AsyncActionProps {
  onPressSaveCard: (card: CardData) => unknown;
  onPressDeleteCard: () => unknown;
  onEditPaymentSuccess?: () => void;
}

/** Saves the changed card under the spinner; the security code is not kept for a retry. */
export function handlePressSaveCard(
  card: Partial<CardData>,
  { onAsyncActionPressed, onPressSaveCard, onEditPaymentSuccess }: Handlers,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
  setCurrentCardData: Setter<Partial<CardData>>,
) {
  setSavingError({});
  void onAsyncActionPressed(
    async () => {
      await onPressSaveCard(card as CardData);
    },
    onEditPaymentSuccess,
    (failure) => handleEditPaymentFailed(failure, setSavingError, setErrorVisible),
  );
  const { ccvNo: _dropped, ...kept } = card;
  setCurrentCardData(kept);
}

/** Runs the host's deletion under the spinner; a failure shows the error sheet. */
function runDeletion(
  { onAsyncActionPressed, onPressDeleteCard, onEditPaymentSuccess }: Handlers,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
) {
  setSavingError({});
  void onAsyncActionPressed(
    async () => {
      await onPressDeleteCard();
    },
    onEditPaymentSuccess,
    (failure) => handleEditPaymentFailed(failure, setSavingError, setErrorVisible),
  );
}

/** Deletes the card, once the confirmation has gone. */
export function handlePressDeleteCard(
  handlers: Handlers,
  setDeleteVisible: Setter<boolean>,
  setSavingError: Setter<CardFormFailure>,
  setErrorVisible: Setter<boolean>,
) {
  setDeleteVisible(false);
  setTimeout(() => runDeletion(handlers, setSavingError, setErrorVisible), RETRY_DELAY_MS);
}

type PassedOn = Omit<ScanCardProps, 'isLoading' | 'theme'> &
  Omit<
    AddPaymentCardProps,
    | 'onPressSaveCard'
    | 'isCardDataLoading'
    | 'hideSaveCardForLater'
    | 'cardData'
    | 'setModalIsVisible'
    | 'isEditMood'
    | 'savingError'
  >;

export interface EditPaymentProps extends AsyncActionProps, PassedOn {
  getCardData?: GetCardData;
  onPressSaveCard: (card: CardData) => unknown;
  onPressDeleteCard: () => unknown;
  onEditPaymentSuccess?: () => void;
  onPressErrorAction?: PaymentErrorProps['onPressErrorAction'];
  hideScanCard?: boolean;
  withTray?: boolean;
  /** The header's title; the form itself does not show it. */
  title?: string;
  /** Not used: the form shows the card that `getCardData` loads. */
  cardData?: Partial<CardData>;
  images?: Pick<AppImageSet, 'ic_warning_mid'>;
}

const NO_CARD: Partial<CardData> = {};

/** Changes or deletes a stored card: the card is loaded first, then shown in the card form in its edit mode. */
function EditPayment({
  getCardData,
  onPressSaveCard,
  onPressDeleteCard,
  onEditPaymentSuccess,
  onAsyncActionPressed,
  onPressErrorAction,
  hideScanCard = true,
  withTray = false,
  title: _title,
  cardData: _ignored,
  images,
  onPressScan,
  hideScanCardDescription,
  loadingConfigProp,
  shimmerPlaceholderConfigProp,
  scanCardDescription = 'payment_edit_scan_card_description',
  ...cardFormProps
}: EditPaymentProps) {
  const theme = useTheme() ?? LightThemeColors;
  // Loaded once per showing of the form. A failed load is told, with a retry, instead of an empty form that could
  // overwrite the card.
  const [cardData, setCardData] = useState<Partial<CardData>>(NO_CARD);
  const [isLoading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(() => {
    setLoading(true);
    setLoadFailed(false);
    loadCardData(getCardData, setCardData, setLoading).catch(() => setLoadFailed(true));
    // The host's loader as the form first showed; a retry asks it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(load, [load]);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [savingError, setSavingError] = useState<CardFormFailure>({});
  const [errorVisible, setErrorVisible] = useState(false);
  const [currentCardData, setCurrentCardData] = useState<Partial<CardData>>({});
  // A failed deletion is retried as a deletion, never as a save.
  const [failedDeletion, setFailedDeletion] = useState(false);

  const handlers = { onAsyncActionPressed, onPressSaveCard, onPressDeleteCard, onEditPaymentSuccess };
  const save = (card: Partial<CardData>) => {
    setFailedDeletion(false);
    handlePressSaveCard(card, handlers, setSavingError, setErrorVisible, setCurrentCardData);
  };
  const remove = () => {
    setFailedDeletion(true);
    handlePressDeleteCard(handlers, setDeleteVisible, setSavingError, setErrorVisible);
  };
  // The error sheet already waited before it calls this: the deletion runs again at once.
  const deleteAgain = () => runDeletion(handlers, setSavingError, setErrorVisible);

  return (
    <ScrollView
      contentContainerStyle={addPaymentStyles.contentContainerStyle(withTray)}
      pointerEvents={isLoading ? 'none' : 'auto'}
      keyboardShouldPersistTaps="handled"
      testID={paymentCardTestIDs.EditPaymentScrollView}
    >
      <View style={addPaymentStyles.wrapper} testID={paymentCardTestIDs.EditPaymentContentContainer}>
        {hideScanCard ? null : (
          <ScanCard
            isLoading={isLoading}
            scanCardDescription={scanCardDescription}
            onPressScan={onPressScan}
            hideScanCardDescription={hideScanCardDescription}
            loadingConfigProp={loadingConfigProp}
            shimmerPlaceholderConfigProp={shimmerPlaceholderConfigProp}
          />
        )}
        <View
          style={addPaymentStyles.cardWrapper(theme)}
          testID={paymentCardTestIDs.EditPaymentAddPaymentFormContainer}
        >
          {loadFailed ? (
            <ErrorCard
              text="payment_edit_card_load_failed"
              textButton="payment_methods_try_again"
              showTryButton
              onPress={load}
            />
          ) : (
            <AddPaymentCard
              {...cardFormProps}
              onPressSaveCard={save}
              isCardDataLoading={isLoading}
              hideSaveCardForLater
              cardData={cardData}
              setModalIsVisible={() => setDeleteVisible(true)}
              isEditMood
              savingError={savingError}
              contentContainerStyle={[{ alignSelf: 'stretch' }, cardFormProps.contentContainerStyle]}
            />
          )}
          <DeleteCard
            isVisible={deleteVisible}
            // The holder is the same on every card: the heading names the card itself.
            title={cardData.cardName || cardData.nameOnCard}
            closeModal={() => closeDeleteCardModal(setDeleteVisible)}
            onPressDeleteCard={remove}
            images={images}
          />
        </View>
      </View>
      <PaymentError
        isVisible={errorVisible}
        currentCardData={currentCardData}
        onPressErrorAction={onPressErrorAction}
        onPressErrorDefaultAction={failedDeletion ? deleteAgain : save}
        closeModal={() => closePaymentErrorModal(setErrorVisible)}
        error={savingError}
        images={images}
      />
    </ScrollView>
  );
}

export default withAsyncAction(EditPayment);
