/*
 * Holds the state behind the extras sheet and returns it with the handlers that change it. Opening
 * by kind merges the texts and the host's extras into one content object, and confirming or saving
 * a card runs the host's callback and turns its outcome into state. Refs mirror visibility,
 * content and the current kind, so stable callbacks read the latest values without waiting for a
 * render. Delayed steps after opening or closing go through one set of timers, which is cleared on
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ExtrasTextTable } from '@/features/contract-management';
import type { NewPaymentCard, savedPaymentCard } from '@/features/payment-body';
import type { PaymentOptions, paymentOptionRecord } from './payment-sheet/PaymentSheet';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';

type Row = Record<string, unknown>;

export interface MyPlanExtrasModalOptions {
  Config: ExtrasTextTable;
  addExtraPlanData?: Readonly<Record<string, Row | undefined>>;
  onPressAddConfirmation?: (typeOption?: paymentOptionRecord, amountOption?: paymentOptionRecord) => unknown;
  resultPlaceholder?: unknown;
  onSelectDefaultCard?: (card: savedPaymentCard) => void;
  onPressSaveCard?: (card: NewPaymentCard, securityCode: string) => unknown;
}

/** The base entry of the texts, under which every extras kind's own texts are laid. */
const BASE_ENTRY = 'data';
/**
 * Milliseconds before the reset flag and the payment part change after the sheet opens or closes,
 * so its content does not change at the very moment of the toggle.
 */
const RESET_DELAY = 200;
const SAVING_CARD_TITLE = 'my_plan_extras_saving_card_title';
const SAVE_CARD_FAILED = 'my_plan_extras_save_card_failure';
const CARD_SAVED = 'my_plan_extras_card_saved';
const ADD_CARD_TITLE = 'quick_action_add_new_payment_card_title';
const CLOSED_CARD_LIST: PaymentOptions = { isCardListOpend: false, title: undefined };
/**
 * One shared object keeps its identity between renders. A new one per render would rerun the
 * effect on addExtraPlanData, and with a kind open that effect sets state and so would cause the
 * next render, without end.
 */
const NO_DATA: Readonly<Record<string, Row | undefined>> = {};
const nothing = () => {};
/** The payment part's next step drops the shown outcome of a card save. */
const nextStep = ({ cardSaveMessage: _shown, isCardSaveFailed: _failed, ...options }: PaymentOptions): PaymentOptions =>
  options;

/**
 * Looks up an entry and falls back to an empty row for a missing table, a missing key, null or a
 * plain value, so callers can spread the result without checks.
 */
const entryOf = (table: Readonly<Record<string, unknown>> | undefined, key: string | undefined): Row => {
  const entry = key === undefined ? undefined : table?.[key];
  return entry !== null && typeof entry === 'object' ? (entry as Row) : {};
};

/**
 * Reads the result screen's placeholders from the content; anything but an array gives an empty
 * list.
 */
const messagePlaceholdersOf = (content: Row): unknown[] => {
  const placeholders = entryOf(content, 'resultScreen').messagePlaceholders;
  return Array.isArray(placeholders) ? placeholders : [];
};

/** The state of the plan screen's extras sheet: open, content, purchase, outcome and the payment part's steps. */
export function useMyPlanExtrasModal({
  Config,
  addExtraPlanData = NO_DATA,
  onPressAddConfirmation,
  resultPlaceholder,
  onSelectDefaultCard = nothing,
  onPressSaveCard,
}: MyPlanExtrasModalOptions) {
  const [isVisible, setIsVisible] = useState(false);
  const [isPlanCardExpanded, setIsPlanCardExpanded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [saveCardIsLoading, setSaveCardIsLoading] = useState(false);
  // Starts from the base entry with the texts laid over the host's data, so there is content
  // before a kind is opened.
  const [extraModalJson, setExtraModalJson] = useState<Row>(() => ({
    ...entryOf(addExtraPlanData, BASE_ENTRY),
    ...entryOf(Config, BASE_ENTRY),
  }));
  // Starts as true, so before the first purchase the sheet does not appear to follow a failed one.
  const [isLoadingSuccessful, setIsLoadingSuccessful] = useState(true);
  const [doneLoadingSubtitlePlaceholders, setPlaceholders] = useState<unknown[]>([]);
  const [isResetData, setIsResetData] = useState(false);
  const [paymentOptions, setPaymentOptions] = useState<PaymentOptions>(CLOSED_CARD_LIST);
  const [loadingFailureError, setLoadingFailureError] = useState<unknown>({});
  const currentKey = useRef<string | undefined>(undefined);
  // Changes at once, unlike the state, so two toggles before a render see each other: open, then
  // closed.
  const visible = useRef(false);
  const content = useRef(extraModalJson);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Refreshed on each render so that resetResult can stay stable and still read the current
  // content.
  content.current = extraModalJson;

  // The set is the same object for the hook's lifetime, so the cleanup also reaches timers added
  // after mounting.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Lays refreshed extras of the open kind over the current content: new fields win and absent
  // ones stay. Before a kind has been chosen there is nothing to refresh.
  useEffect(() => {
    if (currentKey.current === undefined) return;
    setExtraModalJson((current) => ({ ...current, ...entryOf(addExtraPlanData, currentKey.current) }));
  }, [addExtraPlanData]);

  // Each timer removes itself when it fires, so the set holds just pending ones. Equal delays keep
  // the order of the calls, so an opening followed by a closing ends in the closed state.
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, RESET_DELAY);
    timers.current.add(timer);
  }, []);

  // Ends any loading display and replaces the last purchase's placeholders with those of the
  // content. The default is read at the time of the call, not when the callback was created.
  const resetResult = useCallback((from: Row = content.current) => {
    setIsLoading(false);
    setPlaceholders(messagePlaceholdersOf(from));
  }, []);

  // The single path for opening and closing. The result and visibility change at once, while the
  // reset flag and the payment part follow after the delay.
  const showModal = useCallback(
    (shown: boolean, from?: Row) => {
      resetResult(from);
      visible.current = shown;
      setIsVisible(shown);
      later(() => {
        setIsResetData(!shown);
        setPaymentOptions(CLOSED_CARD_LIST);
      });
    },
    [later, resetResult],
  );

  const toggleModal = useCallback(() => showModal(!visible.current), [showModal]);
  const closeModal = useCallback(() => showModal(false), [showModal]);

  const toggleAddUsageModal = useCallback(
    (key?: string) => {
      currentKey.current = key;
      // Later spreads win: base texts, then the host's extras for the kind, then the kind's own
      // texts. For sms, a title under the sms texts replaces the one from the base entry. Starting
      // afresh keeps fields of a previously opened kind out.
      const next = { ...entryOf(Config, BASE_ENTRY), ...entryOf(addExtraPlanData, key), ...entryOf(Config, key) };
      setExtraModalJson(next);
      // Set by hand because the state update reaches the ref just at the next render, and a reset
      // before that would read the old content.
      content.current = next;
      showModal(!visible.current, next);
    },
    [Config, addExtraPlanData, showModal],
  );

  const handleConfirmButtonPress = useCallback(
    (typeOption?: paymentOptionRecord, amountOption?: paymentOptionRecord) => {
      setIsLoading(true);
      // Running the handler inside a then callback treats a plain value, a promise and a
      // synchronous throw alike. Both outcomes are given to one then call, so an error in the
      // success branch is not taken for a failed purchase.
      Promise.resolve()
        .then(() => onPressAddConfirmation?.(typeOption, amountOption))
        .then(
          (value) => {
            setPlaceholders([value, '', resultPlaceholder]);
            setIsLoading(false);
            setIsLoadingSuccessful(true);
          },
          (error: unknown) => {
            setLoadingFailureError(error);
            setIsLoading(false);
            setIsLoadingSuccessful(false);
          },
        );
    },
    [onPressAddConfirmation, resultPlaceholder],
  );

  const handlePressSaveNewCard = useCallback(
    (card: NewPaymentCard, securityCode: string) => {
      // Built before the saving title replaces the options, and stripped of an earlier save's
      // outcome, so both endings return to the same selector state and differ just in their
      // message.
      const backAtSelector = {
        ...nextStep(paymentOptions),
        screen: undefined,
        isCardListOpend: false,
        title: undefined,
        isBackButton: false,
      };
      setSaveCardIsLoading(true);
      // Names no screen, so the card form closes while the save runs, and the back button is off.
      setPaymentOptions({ isBackButton: false, title: SAVING_CARD_TITLE });
      Promise.resolve()
        .then(() => {
          // A host that saves no card must not have the sheet tell the customer that it did.
          if (!onPressSaveCard) throw new Error('No card save is wired to the extras sheet');
          return onPressSaveCard(card, securityCode);
        })
        .then(
          () => {
            setSaveCardIsLoading(false);
            // Back at the selector with the new card chosen by the host, and told that it was saved.
            setPaymentOptions({ ...backAtSelector, cardSaveMessage: CARD_SAVED });
          },
          (error: unknown) => {
            // Back at the selector, but told that the card was not saved.
            setPaymentOptions({ ...backAtSelector, cardSaveMessage: SAVE_CARD_FAILED, isCardSaveFailed: true });
            // Card saves and purchases share this error value; the purchase's success flag is left
            // as it was.
            setLoadingFailureError(error);
            setSaveCardIsLoading(false);
          },
        );
    },
    [onPressSaveCard, paymentOptions],
  );

  return {
    toggleModal,
    isVisible,
    closeModal,
    isLoading,
    saveCardIsLoading,
    extraModalJson,
    handlePaymentFooterIconPress: nothing,
    handleConfirmButtonPress,
    isLoadingSuccessful,
    doneLoadingSubtitlePlaceholders,
    isResetData,
    // The host is told first, then the list closes and an earlier save message goes.
    handleSelectDefaultCard: (card: savedPaymentCard) => {
      onSelectDefaultCard(card);
      setPaymentOptions((current) => ({ ...nextStep(current), isCardListOpend: false }));
    },
    // Flips the list from the latest state, so an unset flag counts as closed and opens.
    onPressOpenCardList: () =>
      setPaymentOptions((current) => ({ ...nextStep(current), isCardListOpend: !current.isCardListOpend })),
    paymentOptions,
    setPaymentOptions,
    onPressAddCard: () =>
      setPaymentOptions((current) => ({
        ...nextStep(current),
        screen: PaymentScreenTypes.ADD_PAYMENT_CARD,
        title: ADD_CARD_TITLE,
        isBackButton: true,
      })),
    handlePressSaveNewCard,
    // Clears the screen, which brings the selector back, together with the form's title and back
    // button; whether the card list is open stays as it was.
    onBackButtonPress: () =>
      setPaymentOptions((current) => ({ ...current, isBackButton: undefined, title: undefined, screen: undefined })),
    loadingFailureError,
    toggleAddUsageModal,
    handleOnchange: () => setIsPlanCardExpanded((expanded) => !expanded),
    isPlanCardExpanded,
  };
}

export type MyPlanExtrasModalState = ReturnType<typeof useMyPlanExtrasModal>;
