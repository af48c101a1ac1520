/*
 * Draws one of three things: the list of ways to pay, loading placeholders, or the body and footer
 * of the current step. usePayment holds the flow's status, selection and handlers, and both
 * containers receive the caller's props first, then the flow's values, then the explicitly named
 * ones, so the later win on a name clash. Choosing a way changes the flow kind, which feeds the
 * flow, the tracking and both containers. All hooks run before the first early return, which keeps
 * their order the same in each of the three cases.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { savedPaymentCard } from '@/features/payment-body';
import type { AmountRecord, AutoTopUpSelection, OfferValues } from '@/features/topup';
import { isRecord } from '@/ui-kit/utils/collections';
import { Shimmer } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { PaymentScreenTypes as S, PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import usePayment, { type RecipientAccountRecord } from '../flow/usePayment';
import PaymentMethodOptions, { type PaymentMethodOption } from '../options';
import type { PaymentError, PaymentOptions, PaymentRequest, SetPaymentOptions } from '../flow/paymentFlowTypes';
import PaymentBodyContainer from './PaymentBodyContainer';
import PaymentFooterContainer from './PaymentFooterContainer';
import {
  bodyWheelLoadingConfig,
  customTabBodyloadingConfig,
  footerButtonLoadingConfig,
  footerLoadingConfig,
  setupAutoBillBodyLoadingConfig,
  setupAutoBillFooterLoadingConfig,
  shimmerPlaceholderConfig,
} from './loading';
import usePaymentTracking from './usePaymentTracking';

/**
 * The index signature lets hosts pass props not listed here for the containers, at the price that
 * a misspelt name compiles too.
 */
export interface PaymentProps extends Record<string, unknown> {
  /**
   * Read once as the initial flow kind. A later change of this prop has no effect, because the
   * kind then lives in state.
   */
  type?: string;
  /** Colours and images of the placeholders. */
  theme?: ThemeDescriptor;
  /**
   * Its screen field, when set, overrides the flow's own status and also shows content while
   * loading.
   */
  paymentOptions?: PaymentOptions;
  setPaymentOptions?: SetPaymentOptions;
  isLoading?: boolean;
  /**
   * Left unknown because hosts may pass anything; the body gets it as loadingErrorRecord only when
   * it is a record.
   */
  loadingError?: unknown;
  isPaymentMethod?: boolean;
  /** Ways to pay offered before any flow; the chosen one's kind becomes the flow kind. */
  paymentMethodOptions?: readonly PaymentMethodOption[];
  defaultPayment?: savedPaymentCard;
  paymentCards?: readonly savedPaymentCard[];
  onSelectDefaultCard?: (card: unknown) => void;
  /**
   * The never parameter lets a host supply a function with whatever card type it uses.
   */
  onPressSaveCard?: (card: never) => Promise<unknown>;
  toggleModal?: () => unknown;
  amountPickerAmounts?: readonly AmountRecord[];
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  currency?: string;
  offerValues?: OfferValues;
  singleValue?: boolean;
  value?: AmountRecord;
  onPressConfirmSelection?: (request: PaymentRequest) => Promise<unknown>;
  onPressAddExtraOffer?: (request: PaymentRequest) => Promise<unknown>;
  setBillStatusToSettled?: () => void;
  autoBillInitialDay?: number;
  autoTopUpInitialData?: AutoTopUpSelection;
  userType?: string;
  accounts?: readonly RecipientAccountRecord[];
  phoneNumberValidation?: (phone: string) => boolean;
  /**
   * On unless switched off. While on, the footer's disabled flag follows isValidTopupNumber;
   * switched off, having any phoneNo is enough and the check moves to submitting.
   */
  shouldValidatePhoneWhileTyping?: boolean;
  isTopupSomeoneElseTitleVisible?: boolean;
  isSelectRecipientPayGType?: boolean;
  customAmountMaximum?: number;
  /**
   * Works only together with paymentOptions.withCustomTabAmount: the body shows the tab when both
   * are set.
   */
  withCustomTab?: boolean;
  getTopUpData?: () => void;
  onPressConfirmVoucherCode?: (code: string, scannedCode: string) => Promise<number>;
  shouldValidateVoucherCodeWhileTyping?: boolean;
  maxLength?: number;
  /**
   * When given, it replaces the flow's own confirmation instead of running beside it.
   */
  onPressTopupConfirm?: (status: string | undefined) => void;
  /**
   * When given, it replaces the flow's own closing in the same way.
   */
  onPressTopupClose?: (status: string | undefined) => void;
  setWithCloseButton?: (withCloseButton: boolean) => void;
  /** Told the way out of the step on show, for the sheet's Back. */
  setStepWayOut?: (wayOut: (() => void) | undefined) => void;
  paymentScreenType?: string | null;
  getAdditionalTrackingInfo?: () => Record<string, unknown> | undefined;
  quickActionMenuTitleRef?: RefObject<unknown>;
  // Declared for callers; like every prop they reach both containers unchanged.
  successBtnID?: string;
  onTopUpSomeOneOpen?: () => void;
  onTopUpSomeOneCardPress?: () => void;
  wheelSelectorCurrencyAccessibilityLabel?: string;
  wheelSelectorGiftIconAccessibilityLabel?: string;
  wheelSelectorValueAccessibilityLabel?: string;
  offerMainTitleAccessibilityLabel?: string;
  offerEndDateAccessibilityLabel?: string;
  paymentBodyMainIconAccessibilityLabel?: string;
  paymentBodyMainTitleAccessibilityLabel?: string;
  paymentBodySecondaryTitleAccessibilityLabel?: string;
  paymentMethodAccessibilityLabel?: string;
  paymentVisaInfoAccessibilityLabel?: string;
  acceptOfferBtnAccessibilityLabel?: string;
  refuseOfferBtnAccessibilityLabel?: string;
  confirmPaymentBtnAccessibilityLabel?: string;
  cancelPaymentBtnAccessibilityLabel?: string;
  acceptGiftBtnAccessibilityLabel?: string;
  refuseGiftBtnAccessibilityLabel?: string;
  closetBtnAccessibilityLabel?: string;
}

/**
 * Typed as unknown so that includes accepts a flow kind that may be undefined or any other string.
 */
const AUTO_BILL_KINDS: readonly unknown[] = [PaymentTypes.SETUP_AUTO_BILL, PaymentTypes.EDIT_AUTO_BILL];

/**
 * The payment quick-action sheet: the ways to pay when the caller offers several, then one flow from its first step
 * to success or failure. The flow runs from the first drawing, so the step it opened on stays once a way is chosen.
 */
export default function Payment(props: PaymentProps) {
  // These defaults reach only the places that use the local names. The spreads of props further
  // down still carry the original values, which is why maxLength and the phone flag are passed
  // again by name.
  const {
    paymentMethodOptions,
    paymentOptions = {},
    isLoading,
    isPaymentMethod,
    shouldValidatePhoneWhileTyping = true,
    maxLength = 15,
    onPressSaveCard,
    toggleModal,
    onPressTopupConfirm,
    onPressTopupClose,
    quickActionMenuTitleRef,
  } = props;
  const theme = props.theme ?? LightThemeColors;
  // Held in state so that a chosen way can replace the caller's kind.
  const [type, setType] = useState(props.type);
  // Any array counts, even an empty one, and it is looked at only when the sheet mounts. Options
  // that arrive later do not bring up the list.
  const [isOptionsList, setIsOptionsList] = useState(() => Array.isArray(paymentMethodOptions));
  // The entries after the spread win over the caller's props. The flow gets the kind from state,
  // and a toggleModal that does nothing when the host gave none.
  const flow = usePayment({
    ...props,
    type,
    // Without a host's save a new card is never reported as stored.
    onPressSaveCard: onPressSaveCard as never,
    toggleModal: toggleModal ?? (() => undefined),
    shouldValidatePhoneOnSubmit: !shouldValidatePhoneWhileTyping,
    maxLength,
  });
  // Reports the flow's own status, even while paymentOptions.screen puts another step on show.
  usePaymentTracking({
    getAdditionalTrackingInfo: props.getAdditionalTrackingInfo,
    status: flow.status,
    type,
    selectedValue: flow.selectedValue,
    value: props.value,
    paymentOptions,
  });

  // Moves screen reader focus back to the sheet's title after its content has changed, if the host
  // supplied a ref to it.
  const focusTitle = () => {
    if (quickActionMenuTitleRef) setAccessibilityFocus({ ref: quickActionMenuTitleRef as never });
  };

  if (isOptionsList) {
    // Both state changes take effect in one redraw, so the list never shows with the new kind. The
    // way's own action runs after they are queued, and focus moves last.
    const onItemPress = (paymentType: PaymentType, onPress: (() => void) | undefined) => {
      setType(paymentType);
      setIsOptionsList(false);
      // Uses the parameter, because type still holds the previous kind inside this handler.
      PaymentTrackingEvents.onPaymentScreenView(paymentType);
      // The action is optional: a way without one only switches the flow kind.
      if (typeof onPress === 'function') onPress();
      focusTitle();
    };
    return <PaymentMethodOptions paymentMethodOptions={paymentMethodOptions} onItemPress={onItemPress} />;
  }

  const screen = paymentOptions.screen ?? flow.status;
  // The host is told the flow's status, not a screen forced through paymentOptions.
  const confirm = onPressTopupConfirm ? () => onPressTopupConfirm(flow.status) : flow.onConfirmPayment;
  // One function serves as both the cancel and the close handler of the footer, so a host's
  // onPressTopupClose catches both. void drops whatever the flow's closing returns.
  const cancel = onPressTopupClose ? () => onPressTopupClose(flow.status) : () => void flow.onClosePayment();
  // With isLoading true and a screen set, the content is still drawn; with isLoading true and no
  // screen, the placeholders are.
  const showContent = !isLoading || Boolean(paymentOptions.screen);
  const isAutoBill = AUTO_BILL_KINDS.includes(type);

  if (!showContent) {
    // The automatic bill is tested first in both choices, so it keeps its own layout whatever the
    // custom tab or payment method flags say.
    const body = isAutoBill
      ? setupAutoBillBodyLoadingConfig
      : paymentOptions.withCustomTabAmount
        ? customTabBodyloadingConfig
        : bodyWheelLoadingConfig;
    // The footer placeholders take the theme, so they are built at each draw, while the body ones
    // are constants.
    const footer = isAutoBill
      ? setupAutoBillFooterLoadingConfig(theme)
      : isPaymentMethod
        ? footerLoadingConfig(theme)
        : footerButtonLoadingConfig(theme);
    return (
      <View>
        <Shimmer config={body} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        <Shimmer config={footer} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    );
  }

  // Body and footer stand straight in the sheet's column: a wrapping view would be one more to draw at each opening.
  return (
    <>
      <PaymentBodyContainer
        {...props}
        {...flow}
        screen={screen}
        type={type}
        maxLength={maxLength}
        shouldValidatePhoneWhileTyping={shouldValidatePhoneWhileTyping}
        onPressSaveCard={flow.onSaveNewCard}
        onSelectDefaultCard={flow.handleSelectDefaultCard}
        handleOnPressRecipient={flow.onSaveTopUpSomeOneCard}
        onCameraPressed={(...args: unknown[]) =>
          flow.onCameraPressed(...args, { onPermissionGrantedAction: focusTitle })
        }
        isAddDataWithGift={paymentOptions.isAddDataWithGift}
        withCustomTabAmount={Boolean(paymentOptions.withCustomTabAmount && props.withCustomTab)}
        cardData={flow.cardFormData ?? (props.cardData as never)}
        loadingErrorRecord={isRecord(props.loadingError) ? (props.loadingError as PaymentError) : undefined}
        savingError={flow.cardSavingError}
      />
      <PaymentFooterContainer
        {...props}
        {...flow}
        screen={screen}
        type={type}
        setStepWayOut={props.setStepWayOut}
        onConfirmPayment={confirm}
        onPressPaymentCancel={cancel}
        onClosePayment={cancel}
        onSelectDefaultCard={flow.handleSelectDefaultCard}
        onConfirmCode={flow.onCodeConfirm}
        isCardListOpend={paymentOptions.isCardListOpend}
        onCancelQRCodeScan={(...args: unknown[]) => {
          // Focus moves before the scanner is cancelled, so it is asked for while this step is
          // still on show. The cast passes on whatever arguments the footer sends.
          focusTitle();
          (flow.onCancelVoucherQRScanner as (...passed: unknown[]) => void)(...args);
        }}
        onRetryAgainPress={(...args: unknown[]) => {
          // Same order for a retry: the title gets the focus first, then the flow starts again.
          focusTitle();
          (flow.onRetryAgainPress as (...passed: unknown[]) => void)(...args);
        }}
        isBtnSuccessDisabled={shouldValidatePhoneWhileTyping ? !flow.isValidTopupNumber : !flow.phoneNo}
      />
    </>
  );
}

/**
 * The same step constants under another name, so values from either import compare as equal.
 */
export { S as PaymentSteps };
