import { Animated } from 'react-native';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { Base64, URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import ErrorComponent, { type ErrorComponentProps } from '@/components/errors/ErrorComponent';
import { OutcomeUnknownError } from '@/api/idempotency';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { CONTRACT_DATA_ITEM_TYPE } from '@/domain/customer-data/activeProductsStatusConstants';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { ORDER_ACTION } from '@/domain/customer-data/orderConstants';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLES,
  pendingChangeOfRefusal,
} from '@/domain/customer-data/pendingContractChange';
import { closeModal, showModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions } from '@/core/navigation';
import { getAppStore } from '@/core/store';
import { isRecord } from '@/ui-kit/utils/collections';
import { fetchBalance } from '@/features/balance';
import { PLAN_FEATURE_ICONS } from '@/features/contract-management';
import { SuccessModalBody } from '@/features/privacy';
import { showAppFeedBack } from '@/features/settings';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { OLText } from '@/ui-kit/components';
import { currencyTransformer, dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { CURRENCY_CODE_SYMBOL } from '@/ui-kit/utils/currencySymbols';
import type { EECCSectionProps } from '../EECCSection';
import type { PurchaseConfirmation, PurchasePlan, SummaryCostRow } from '../broadband-purchase';
import { safeDocumentUrl } from '../documentLinks';
import type { BookablePlan } from '../productOrdering/productOfferingMappers';
import { loadDocumentByUrl, orderProduct } from '../requests';
import { showContractSummaryErrorTray } from '../contract-summary/contractSummaryTrays';
import ChangePlanInfoModalBody, { closeChangePlanInfoModal } from './ChangePlanInfoModalBody';
import {
  CHANGE_PLAN_ERROR_COMPONENT_CONFIG,
  CHANGE_PLAN_OUTCOME_UNKNOWN_COMPONENT_CONFIG,
  CHANGE_PLAN_NO_BOOKABLE_PLANS_ERROR_COMPONENT_CONFIG,
  CHANGE_PLAN_SUCCESS_MODAL_CONFIG,
} from './changePlanConfig';
import { changePlanStyles } from './changePlanStyles';
import { showErrorModal } from './showErrorModal';

type Row = Record<string, unknown>;

const FREE_PLAN_TEXT = 'change_plan_free_plan_text';
const DEFAULT_FEATURE_ICON = 'ic_tick_solved';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const rows = (list: unknown): Row[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const formattedDate = (value: unknown) =>
  text(value)
    ? dateCurrencyFromatter.dateTransformer(value as string, dateCurrencyFromatter.dateFormats.default ?? 'DD.MM.YYYY')
    : undefined;

/** The fields of a plan card that the current plan and the bookable ones share. */
function mapCommonProps(plan: Row): PurchasePlan {
  const price = typeof plan.price === 'number' ? plan.price : undefined;
  const priceUnit = text(plan.priceUnit);
  const priceHint = text(plan.priceHint);
  return {
    name: text(plan.name),
    price,
    currency: priceUnit && Object.hasOwn(CURRENCY_CODE_SYMBOL, priceUnit) ? CURRENCY_CODE_SYMBOL[priceUnit] : priceUnit,
    priceUnit,
    isRecommended: false,
    withPriceInHeader: typeof plan.price === 'number',
    withPriceHintInHeader: plan.price !== 0 && Boolean(priceHint),
    ...(plan.price === 0 && { priceText: FREE_PLAN_TEXT }),
    features: rows(plan.features).map((feature) => ({
      icon: PLAN_FEATURE_ICONS[String(feature.name)] ?? DEFAULT_FEATURE_ICON,
      name: typeof feature.value === 'string' ? feature.value : String(feature.value ?? ''),
    })),
    priceHint,
  };
}

/** The current plan's card for the header and the plan step. */
export function mapMyPlanToPlanProps(myPlan: Row): PurchasePlan {
  const endDate = rows(myPlan.contractData).find((entry) => entry.type === CONTRACT_DATA_ITEM_TYPE.endDate)?.value;
  const common = mapCommonProps(myPlan);
  return {
    ...common,
    id: common.name,
    withWhyThisPlan: false,
    withChoosePlan: false,
    endDate: formattedDate(endDate) ?? null,
    showCardArrowIcon: common.features.length > 0,
  };
}

/** The cards of the plans to choose, in the catalogue's order. */
const notSellableNotice = () => ({
  errorMessage: 'change_plan_summary_not_sellable_message',
  style: changePlanStyles.notice,
});

export function mapBookablePlansToUI(plans: BookablePlan[] | undefined): PurchasePlan[] {
  return (plans ?? []).map((plan) => ({
    ...plan,
    ...mapCommonProps(plan as unknown as Row),
    id: plan.id,
    description: plan.description,
    withWhyThisPlan: true,
    isChooseThisPlanButtonDisabled: plan.isSellable !== true,
    // The summary of a plan that cannot be ordered says why its confirm button is off.
    ...(plan.isSellable !== true && { leftIconErrorMessageConfig: notSellableNotice() }),
    startDate: formattedDate(plan.startDate),
  }));
}

const amount = (value: number, currency?: string) => currencyTransformer(value, 2, true, currency);

/** The summary's cost rows: the start date, when known, then the balance (when the store has one) and the price. */
export function getSummaryTotalCostSections(plan: PurchasePlan): SummaryCostRow[][] {
  const balance = getAppStore().getState().balance.balance;
  const costs: SummaryCostRow[] = [
    ...(balance ? [{ key: 'change_plan_summary_current_balance', value: amount(balance.value, balance.unit) }] : []),
    { key: 'change_plan_summary_monthly_price', value: amount(plan.price ?? 0, plan.priceUnit ?? plan.currency) },
  ];
  return [...(plan.startDate ? [[{ key: 'change_plan_summary_start_date', value: plan.startDate }]] : []), costs];
}

/** The header's price: the amount (or the free text) and, beside it, its period. */
export function renderCustomPrice(plan: PurchasePlan) {
  if (!plan.priceText && !plan.price) return null;
  const amountText = plan.priceText ?? formatPrice(plan.price, plan.currency ?? '');
  return (
    <Animated.View style={changePlanStyles.price} accessible>
      <OLText i18nKey={amountText} style={changePlanStyles.amount} />
      {plan.priceHint ? <OLText i18nKey={`/${plan.priceHint}`} style={changePlanStyles.hint} /> : null}
    </Animated.View>
  );
}

export function showChangePlanErrorTray(
  onClose?: () => void,
  config: ErrorComponentProps & { header: string } = CHANGE_PLAN_ERROR_COMPONENT_CONFIG,
): void {
  showErrorModal({
    body: <ErrorComponent {...config} />,
    accessibilityTitle: config.header,
    closeButtonTitle: 'change_plan_error_tray_close_button',
    onCloseButtonPress: () => {
      myPlanTracking.onChangePlanFailureModalClosePress();
      if (typeof onClose === 'function') onClose();
    },
  });
}

export function showNoBookablePlansErrorTray(): void {
  showErrorModal({
    body: <ErrorComponent {...CHANGE_PLAN_NO_BOOKABLE_PLANS_ERROR_COMPONENT_CONFIG} />,
    accessibilityTitle: CHANGE_PLAN_NO_BOOKABLE_PLANS_ERROR_COMPONENT_CONFIG.header,
    closeButtonTitle: 'change_plan_no_bookable_plans_error_tray_close_button',
    onCloseButtonPress: () => {
      myPlanTracking.onChangePlanFailureModalClosePress();
      NavigationFunctions.goBack();
    },
  });
}

export function showSuccessTray(): void {
  const close = () => {
    myPlanTracking.onChangePlanSuccessModalClosePress();
    closeModal();
    showAppFeedBack();
    NavigationFunctions.goBack();
  };
  showModal({
    isFullScreen: true,
    accessibilityTitle: CHANGE_PLAN_SUCCESS_MODAL_CONFIG.title,
    // Back answers as the page's close button.
    onBackPress: close,
    modalBody: <SuccessModalBody {...CHANGE_PLAN_SUCCESS_MODAL_CONFIG} onCloseButtonPress={close} />,
  });
}

/** The tray of a failed plan change: a lost answer offers its retry, a refusal names the change that is pending. */
function errorTrayConfig(error: unknown, retry: () => void): ErrorComponentProps & { header: string } {
  if (error instanceof OutcomeUnknownError) {
    return { ...CHANGE_PLAN_OUTCOME_UNKNOWN_COMPONENT_CONFIG, withTryAgainButton: true, onTryAgainPress: retry };
  }
  const pending = pendingChangeOfRefusal(error);
  return pending
    ? {
        ...CHANGE_PLAN_ERROR_COMPONENT_CONFIG,
        header: PENDING_CHANGE_TITLES[pending],
        description: PENDING_CHANGE_TEXTS[pending],
      }
    : CHANGE_PLAN_ERROR_COMPONENT_CONFIG;
}

/**
 * Orders the chosen plan under the blur view. The order names the catalogue offering to add; an order for a
 * subscription other than the one whose plans were listed is not sent.
 */
export async function onConfirmChangePlan({
  selectedPlan,
  subscriptionId,
}: Partial<PurchaseConfirmation> & { subscriptionId?: string }): Promise<void> {
  showBlurView({ showSpinner: true, opacity: 0.8 });
  try {
    if (subscriptionId !== undefined && subscriptionId !== getCurrentlyActiveSubscriptionId()) {
      throw new Error('The active subscription changed since its plans were listed');
    }
    if (!selectedPlan?.id) throw new Error('No plan was chosen');
    await orderProduct({ bookableProductId: selectedPlan.id, orderAction: ORDER_ACTION.ADD });
  } catch (error) {
    hideBlurView();
    // A lost answer leads back into the order: its retry is the same attempt, which changes the plan once.
    const retry = () => {
      closeModal();
      void onConfirmChangePlan({ selectedPlan, subscriptionId });
    };
    showChangePlanErrorTray(undefined, errorTrayConfig(error, retry));
    myPlanTracking.onChangePlanConfirmFunnelFailure(error);
    return;
  }
  try {
    // The plan loads again once a load still running has settled: that one may have been answered before the order.
    announcePlanChanged();
    void getAppStore().dispatch(fetchBalance());
  } catch {
    // Best effort: the slices report their own failures.
  }
  hideBlurView();
  showSuccessTray();
  myPlanTracking.onChangePlanConfirmFunnelSuccess(selectedPlan?.name);
}

export function onWhyThisPlanPressed(plan: PurchasePlan): void {
  myPlanTracking.onChangePlanWhyPress();
  showModal({
    withHeaderCloseButton: false,
    title: 'change_plan_info_modal_title',
    onBackPress: closeChangePlanInfoModal,
    modalBody: <ChangePlanInfoModalBody {...plan} />,
  });
}

/** The plan's contract summary in the viewer; one that cannot be loaded shows the error tray instead. */
async function openContractSummaryPDF(link: string): Promise<void> {
  showBlurView({ showSpinner: true, opacity: 0.8 });
  const document = await loadDocumentByUrl(link).catch(() => undefined);
  if (!document?.content) {
    hideBlurView();
    showContractSummaryErrorTray();
    return;
  }
  openPDFViewer({
    source: new Base64(document.content),
    screenTitle: 'change_plan_contract_summary_pdf_title',
    filename: document.name,
    callbacks: { onOpenPDFViewerView: hideBlurView },
  });
}

/** The cancellation policy in the viewer; an address that is no web page shows the error tray instead. */
function openCancellationPolicyPDF(link: unknown): void {
  const url = safeDocumentUrl(link);
  if (!url) {
    showContractSummaryErrorTray();
    return;
  }
  openPDFViewer({
    source: new URLSource(url),
    screenTitle: 'change_plan_cancellation_policy_pdf_title',
    filename: 'change_plan_cancellation_policy_pdf_title',
  });
}

/** The contract documents under the summary, for a sellable plan that has its contract summary. */
export function getEECCSectionConfigIfEligible(plan: PurchasePlan): EECCSectionProps | undefined {
  const { contractSummaryLabel, contractSummaryURL, cancellationPolicyLabel, cancellationPolicyURL } = plan;
  if (plan.isChooseThisPlanButtonDisabled || !text(contractSummaryLabel) || !text(contractSummaryURL)) return undefined;
  return {
    contractSummary: {
      EECCRowText: 'change_plan_contract_summary_row_text',
      EECCRowHyperlinkText: contractSummaryLabel as string,
      onEECCRowHyperlinkPress: () => void openContractSummaryPDF(contractSummaryURL as string),
    },
    cancelationPolicy: {
      EECCRowText: 'change_plan_cancellation_policy_row_text',
      EECCRowHyperlinkText: text(cancellationPolicyLabel) ?? '',
      onEECCRowHyperlinkPress: () => openCancellationPolicyPDF(cancellationPolicyURL),
    },
    upperDivider: {},
  };
}
