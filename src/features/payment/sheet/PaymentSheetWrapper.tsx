/*
 * Shows a payment flow in a bottom-sheet menu and keeps the options record that the menu and the
 * flow share. The flow writes title, step and header flags through setPaymentOptions, and the
 * wrapper turns them into the menu's title, kind, back arrow and recipient header. A back press
 * first tries the way out registered by the footer, then the BACK_STEPS row of the recorded step,
 * then a plain close. Hiding the modal empties the record, so the next opening starts from the
 * first step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type Text, type ViewStyle } from 'react-native';
import { usePrevious } from '@/ui-kit/hooks';
import { translator } from '@/ui-kit/framework/translator';
import { OLText, QuickActionMenu } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { PaymentScreenTypes as S, PaymentTypes, type PaymentScreenType } from '@/ui-kit/framework/paymentTypes';
import { KEYBOARD_AWARE_SCROLL_VIEW_PROPS } from '@/ui-kit/utils/keyboardAwareScrollViewProps';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import type { PaymentOptions, SetPaymentOptions } from '../flow/paymentFlowTypes';
import Payment, { type PaymentProps } from './Payment';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

export interface PaymentWrapperProps extends PaymentProps {
  isVisible: boolean;
  toggleModal?: () => void;
  closeModal?: () => void;
  /**
   * Called when isVisible goes from true to false, whoever caused it; closeModal is the request to
   * hide, this is the news that it happened.
   */
  onClose?: () => void;
  username?: string;
  QATitle?: string;
  QATitlePlaceholders?: readonly string[];
  /**
   * Besides the title, this flag allows the recipient header in the centre and adds the extra
   * padding above the header.
   */
  withTopUpSomeOneElseTitle?: boolean;
  isAutoBillSetup?: boolean;
  isAutoTopUpSetup?: boolean;
  isNotScrollable?: boolean;
  quickActionMenuCloseIconTestID?: string;
  titleNumberOfLines?: number;
  /**
   * Read on the first render only; zero or nothing falls back to the shared scroll setting.
   */
  extraScrollHeight?: number;
  /**
   * May return undefined for a number it can't format; the header then shows the raw number.
   */
  formatMsisdn?: (phone: string) => string | undefined;
  quickActionTitleAccessibilityLabel?: string;
  quickActionCloseIconAccessibilityLabel?: string;
  quickActionMainViewAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const MAIN_TITLE = 'top_up_quick_action_main_title';
const MENU_TYPE = 'secondary';
const SOMEONE_ELSE_TITLE = 'top_up_someone_else_quick_action_title';

/**
 * A returned step is the one to show next, null clears the recorded step, and 'stay' makes the
 * press do nothing. Closing is a side effect of the row itself, so a row can close and still
 * return null.
 */
type BackRow = (closeModal: (() => void) | undefined, type: string | undefined) => PaymentScreenType | null | 'stay';

/** What a back press does on the step the flow last recorded. */
export const BACK_STEPS: Partial<Record<string, BackRow>> = {
  [S.TOP_UP_SOMEONE_ELSE]: (closeModal) => {
    closeModal?.();
    return null;
  },
  [S.TOP_UP_SOMEONE_ELSE_LOADING]: (closeModal) => {
    closeModal?.();
    return null;
  },
  [S.TOP_UP_SOMEONE_ELSE_SUCCESS]: (closeModal) => {
    closeModal?.();
    return null;
  },
  [S.TOP_UP_SOMEONE_ELSE_CONTACT_LIST]: () => S.TOP_UP_SOMEONE_ELSE,
  // Back is swallowed on the error step: neither the options nor the visibility change.
  [S.TOP_UP_SOMEONE_ELSE_ERROR]: () => 'stay',
  // The default step of a top-up for someone else has the recipient step before it; for other flow
  // types there is no earlier step, so the result is null.
  [S.DEFAULT]: (_, type) => (type === PaymentTypes.TOP_UP_SOMEONE_ELSE ? S.TOP_UP_SOMEONE_ELSE : null),
};

/** The modal's title: the flow's own, else the flow kind's, else the caller's, else the greeting. */
export function paymentWrapperTitle(props: PaymentWrapperProps, options: PaymentOptions): string {
  // This title and the three flag titles below are returned as they are, while the caller's title
  // and the greeting are translated here because they carry placeholders.
  if (options.title) return options.title;
  if (props.withTopUpSomeOneElseTitle) return SOMEONE_ELSE_TITLE;
  if (props.isAutoBillSetup) return 'auto_bill_quick_action_title';
  if (props.isAutoTopUpSetup) return 'auto_top_up_quick_action_title';
  if (props.QATitle) return translator.translate(props.QATitle, props.QATitlePlaceholders);
  return translator.translate(MAIN_TITLE, [props.username ?? '']);
}

/** The flow kind handed to the sheet and the modal's kind: the options record's overrides, else the wrapper's own. */
export function paymentWrapperKinds(type: string | undefined, options: PaymentOptions) {
  // Only null or undefined falls back. With a balance top-up as type and a voucher top-up in
  // options.paymentType, the sheet runs the voucher flow while the wrapper's own type stays
  // unchanged.
  return { flowType: options.paymentType ?? type, menuType: options.menuType ?? MENU_TYPE };
}

/** Frames a payment flow in the bottom-sheet modal: title, back arrow, recipient header; owns the options record. */
function PaymentWrapper(props: PaymentWrapperProps) {
  const {
    isVisible,
    toggleModal = () => undefined,
    closeModal,
    onClose,
    type,
    withTopUpSomeOneElseTitle = false,
    isPaymentMethod = true,
    isNotScrollable = false,
    titleNumberOfLines,
    formatMsisdn,
    extraScrollHeight,
    QATitle,
    QATitlePlaceholders,
    username,
  } = props;
  // Title flags only: on the sheet they would switch every step's body to the set-up form.
  const {
    isAutoBillSetup: _isAutoBillSetup,
    isAutoTopUpSetup: _isAutoTopUpSetup,
    containerStyle,
    ...sheetProps
  } = props;
  const theme = props.theme ?? LightThemeColors;
  const [paymentOptions, setOptions] = useState<PaymentOptions>({});
  // Written by the flow for the step on show; besides drawing the icon it decides how a back press
  // is handled.
  const [withCloseButton, setWithCloseButton] = useState(true);
  const titleRef = useRef<Text>(null);
  // Built once and kept in state, so the menu gets the same object on every render; a later change
  // of extraScrollHeight has no effect.
  const [scrollViewProps] = useState(() => ({
    keyboardShouldPersistTaps: 'handled' as const,
    ...KEYBOARD_AWARE_SCROLL_VIEW_PROPS,
    extraScrollHeight: extraScrollHeight || KEYBOARD_AWARE_SCROLL_VIEW_PROPS.extraScrollHeight,
  }));
  const setPaymentOptions: SetPaymentOptions = setOptions;
  // A ref, not state: the footer reports from an effect, and only the next back press needs the
  // value, so storing it must not cause a render.
  const stepWayOut = useRef<(() => void) | undefined>(undefined);
  // The identity has to stay stable, because the footer's effects depend on it: a new function on
  // each render would run their cleanup and report the way out again each time.
  const setStepWayOut = useCallback((wayOut: (() => void) | undefined) => {
    stepWayOut.current = wayOut;
  }, []);

  const wasVisible = usePrevious(isVisible);
  useEffect(() => {
    // This also runs when the wrapper mounts hidden, where it just replaces an empty record;
    // onClose below additionally needs a previous shown state.
    if (!isVisible) setOptions({});
    if (wasVisible && !isVisible) onClose?.();
    // Run on a change of the flag or of its previous value; a new `onClose` alone is no close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, wasVisible]);

  // Returns to the recipient step and hides the recipient header, but keeps the rest of the
  // record, including the recipient chosen so far.
  const onRecipientTitlePress = () =>
    setOptions((previous) => ({
      ...previous,
      screen: S.TOP_UP_SOMEONE_ELSE,
      isTopupSomeoneElseTitleVisible: false,
      isBackButton: false,
      withCustomTabAmount: false,
    }));

  const onBackButtonPress = () => {
    // An outcome without the close button is left by its own button.
    if (!withCloseButton && stepWayOut.current) {
      stepWayOut.current();
      return;
    }
    const row = paymentOptions.topupSomeOneElseCerrentStep
      ? BACK_STEPS[paymentOptions.topupSomeOneElseCerrentStep]
      : undefined;
    let step: PaymentScreenType | null | 'stay' = null;
    // A row decides when the recorded step has one. Without a row, a step with a close button
    // closes and leaves the options alone, and a step without one goes on with null, which clears
    // the step below.
    if (row) step = row(closeModal, type);
    else if (withCloseButton) {
      closeModal?.();
      return;
    }
    if (step === 'stay') return;
    // Stored as the record's title, which paymentWrapperTitle puts first, so it stays in force
    // until the flow sets another or the record is emptied.
    const title = QATitle
      ? translator.translate(QATitle, QATitlePlaceholders)
      : withTopUpSomeOneElseTitle
        ? SOMEONE_ELSE_TITLE
        : translator.translate(MAIN_TITLE, [username ?? '']);
    // The shown and the recorded step move together. From the contact list both become the
    // recipient step and the recipient header is hidden; with null the screen is cleared and, in a
    // top-up for someone else, the header appears.
    setOptions((previous) => ({
      ...previous,
      screen: step as PaymentScreenType | null,
      title,
      isPlainTitle: false,
      isBackButton: false,
      topupSomeOneElseCerrentStep: (step ?? undefined) as PaymentScreenType | undefined,
      isTopupSomeoneElseTitleVisible: step === null && type === PaymentTypes.TOP_UP_SOMEONE_ELSE,
    }));
  };

  const recipient = paymentOptions.selectedTopupData;
  const renderCenterHeader = () => {
    if (!withTopUpSomeOneElseTitle || !paymentOptions.isTopupSomeoneElseTitleVisible) return null;
    const phone = recipient?.phone ? (formatMsisdn?.(recipient.phone) ?? recipient.phone) : '';
    // The name wins over the number. An empty name falls through to the number, and with neither
    // the placeholder key is shown.
    const label = recipient?.name || phone;
    return (
      <OLTouchableOpacity
        onPress={onRecipientTitlePress}
        accessibilityRole="button"
        accessibilityHint={translator.translate('top_up_someone_else_change_recipient_hint')}
        style={styles.recipient}
        testID={topUpTestIDs.TopUpSomeoneElseTitleContainer}
      >
        {/* A contact's name or a number is shown as it is, never looked up as a text key. */}
        <OLText
          localize={!label}
          i18nKey={label ? undefined : 'top_up_someone_else_recipient_placeholder'}
          numberOfLines={titleNumberOfLines}
          style={{ color: theme.colors.hyperlinkFive }}
          testKey={topUpTestIDs.TopUpSomeoneElseTitle}
        >
          {label || undefined}
        </OLText>
      </OLTouchableOpacity>
    );
  };

  const title = paymentWrapperTitle(props, paymentOptions);
  const kinds = paymentWrapperKinds(type, paymentOptions);
  // On Payment, the props before the spread are defaults the caller may override; those after it
  // belong to the wrapper and win over the caller's, among them the resolved flow type and the
  // shared options.
  return (
    <QuickActionMenu
      withCloseButton={withCloseButton}
      containerStyle={[styles.container, containerStyle]}
      title={title}
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={closeModal}
      type={kinds.menuType}
      titleRef={titleRef}
      TitleAccessibilityLabel={props.quickActionTitleAccessibilityLabel}
      closeIconAccessibilityLabel={props.quickActionCloseIconAccessibilityLabel}
      mainViewAccessibilityLabel={props.quickActionMainViewAccessibilityLabel ?? quickActionTestIDs.QuickActionMainView}
      titleStyle={{ color: theme.colors.headerTitleColor }}
      isBackButton={paymentOptions.isBackButton}
      onBackButtonPress={onBackButtonPress}
      renderCenterHeader={renderCenterHeader}
      scrollViewProps={scrollViewProps}
      backBtnStyle={styles.back}
      testID={paymentTestIDs.PaymentWrapperQAM}
      withKeyboardAvoid
      notScrollable={isNotScrollable}
      quickActionMenuCloseIconTestID={props.quickActionMenuCloseIconTestID}
      headerStyle={withTopUpSomeOneElseTitle ? styles.someoneElseHeader : undefined}
      importantForAccessibility="no"
    >
      <Payment
        getAdditionalTrackingInfo={() => undefined}
        withCustomTab
        isTopupSomeOneElseErrorSingleAction={false}
        {...sheetProps}
        quickActionMenuTitleRef={titleRef}
        isPaymentMethod={isPaymentMethod}
        toggleModal={toggleModal}
        type={kinds.flowType}
        setPaymentOptions={setPaymentOptions}
        paymentOptions={paymentOptions}
        closeModal={closeModal}
        setWithCloseButton={setWithCloseButton}
        setStepWayOut={setStepWayOut}
      />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  // The sheet's content fills the panel it is drawn in.
  container: { flex: 1 },
  recipient: { marginRight: 4 },
  back: { marginRight: 16 },
  someoneElseHeader: { paddingTop: 8 },
});

export default withTheme(PaymentWrapper);
