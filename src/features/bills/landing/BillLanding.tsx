/*
 * Draws the bills landing screen from five sources: the paged bill history, the dunning record,
 * the open bill, the automatic payment and the device-financing contracts in the store. History
 * pages are gathered in the local bills list, with placeholders at its end while a further page
 * loads; the first entry becomes the current bill card and the rest the history cards. Flags
 * derived from that list and the request states decide between loading, partial error, full error
 * and content, and the header, banners and tracking follow them. Effects link the sources: when a
 * known open bill disappears or changes, the history and the dunning are loaded again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { HelpSection } from '@/components/help-section';
import { useApiCall, type ApiCallErrorObject } from '@/components/hooks/useApiCall';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { translate } from '@/ui-kit/framework/translate';
import { fetchDevicesFinancingContracts } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { getFinancingAccountId } from '@/domain/customer-data/eligibility';
import { BillingTrackingEvents, type BillingTrackingError } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { useTheme } from '@/ui-kit/themeKit';
import { dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateInput } from '@/ui-kit/utils/datePattern';
import type { BillHistoryItem, BillHistoryPage } from '../billHistory';
import { isDunnedUser, type BillDunningRecord } from '../dunning';
import Billing from '../kit/billsTemplate';
import type { TemplateBill } from '../kit/Billing';
import { billsScreenStyles } from '../kit/billsScreenStyles';
import { loadAutoBill, loadOpenBill } from '@/features/payment';
import { getBillDunningData, loadBillingHistory } from '../requests';
import negativeBillQuickActionsConfig from './negativeBillQuickActionsProps';
import { BILL_CARD_BADGE, BILL_CARD_TYPES, BillCard, type BillCardType } from './BillCard';
import { appendPage, isPlaceholder, withoutPlaceholders, withPlaceholders, type LandingBill } from './billList';
import {
  autoBillBannerConfig,
  autoBillSetUpBannerConfig,
  financingOverviewBannerConfig,
  getDunningBannerProps,
  getPaperBillBannerProps,
  openBillBannerConfig,
  openCmsWebPage,
  prepareBillLandingHelperSectionItemProps,
  prepareSLVHeaderProps,
  type BillBannerProps,
} from './billLandingProps';
import { openBillPDF } from './openBillPDF';
import { SLVHeader, SLVHeaderSecondaryAmount } from '@/components/slv-header';

/**
 * Used when the history page is absent or its total is 0, since the fallback below is written with
 * ||.
 */
const DEFAULT_BILLS_PER_PAGE = 24;
const PAYMENT_DATE_FORMAT = 'LOCALE_FULL_SHORT';
const NO_DUNNING: BillDunningRecord = {};
/** The request was not sent: the active subscription lacks the identifier it needs. */
const lacksServiceParams = (errorObject: ApiCallErrorObject) => errorObject.isServiceParamsUndefiend === true;
/**
 * Calls the request without arguments, whatever the hook passes to its loader.
 */
const loadDunning = () => getBillDunningData();

/**
 * A format name without an entry in the locale's dateFormats gives an empty pattern instead of
 * undefined.
 */
const formatDate = (date: unknown, format: string) =>
  dateTransformer(date as string, appLocaleConfig.dateFormats[format] ?? '');
const getTimePeriod = (start: DateInput, end: DateInput) =>
  `${formatDate(start, PAYMENT_DATE_FORMAT)} - ${formatDate(end, 'SHORTddmm')}`;

/** The postpaid customer's bills: the latest amounts, banners, the current and the previous bills, and help. */
export default function BillLanding() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Holds the bills of the pages loaded so far, in order, then any placeholders. It is kept apart
  // from history.responseData because a response carries one page, not the whole list.
  const [bills, setBills] = useState<LandingBill[]>([]);
  const history = useApiCall<string | undefined, BillHistoryPage>({ loadDataApi: loadBillingHistory });
  const dunning = useApiCall<undefined, BillDunningRecord | undefined>({ loadDataApi: loadDunning });
  const openBill = useApiCall({ loadDataApi: loadOpenBill });
  const autoBill = useApiCall({ loadDataApi: loadAutoBill });
  const contracts = useAppSelector((state) => state.devicesFinancingContracts);
  const page = history.responseData;

  useEffect(() => {
    void dispatch(fetchDevicesFinancingContracts());
  }, [dispatch]);

  const { refresh: refreshHistory } = history;
  // The list must be emptied first: appendPage would otherwise put the reloaded first page after
  // the old bills. The empty list also makes isHeaderLoading true while the request runs, so the
  // whole screen shows as loading.
  const reloadHistory = useCallback(() => {
    setBills([]);
    refreshHistory();
  }, [refreshHistory]);

  // Back from paying it, the bill is no longer open; back from setting up or changing its automatic payment, the
  // banner tells the new day.
  const { refresh: refreshDunning } = dunning;
  const { refresh: refreshOpenBill } = openBill;
  const { refresh: refreshAutoBill } = autoBill;
  // A ref rather than state, so that noting the first focus causes no further render.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; each later one asks for the open bill and the
      // automatic payment again.
      if (hasFocused.current) {
        refreshOpenBill();
        refreshAutoBill();
      }
      hasFocused.current = true;
    }, [refreshOpenBill, refreshAutoBill]),
  );

  // A bill that was open and no longer is has been paid: the history shows it settled and the dunning is over.
  const openBillId = openBill.responseData?.id;
  // The open bill's id after the last finished request, undefined when there was none. Going from
  // 'A' to undefined or to 'B' reloads; going from undefined to 'A' does not, as nothing was paid.
  const shownOpenBillId = useRef<string | undefined>(undefined);
  useEffect(() => {
    // An id seen while the request is still running says nothing about payment, so it is neither
    // compared nor stored.
    if (openBill.isLoading) return;
    if (shownOpenBillId.current !== undefined && openBillId !== shownOpenBillId.current) {
      reloadHistory();
      refreshDunning();
    }
    // Stored after the comparison, so that one change causes one reload and the next run with the
    // same id does nothing.
    shownOpenBillId.current = openBillId;
  }, [openBill.isLoading, openBillId, reloadHistory, refreshDunning]);

  // Runs once per new page object. The updater form reads the current list, including placeholders
  // that loadNextPage has added since the last render.
  useEffect(() => {
    if (page) setBills((current) => appendPage(current, page.billHistoryItems));
  }, [page]);

  // After a failed page its placeholders would stay as endless loading cards. Bills already loaded
  // remain, and the failure then shows at the show-more button instead.
  useEffect(() => {
    if (history.isError) setBills(withoutPlaceholders);
  }, [history.isError]);

  // Only a request that could not be sent raises the general API error here; other history
  // failures appear through the error flags below. Depending on the error objects keeps it from
  // repeating on every render.
  useEffect(() => {
    if (lacksServiceParams(history.errorObject) || lacksServiceParams(dunning.errorObject)) showApiError();
  }, [history.errorObject, dunning.errorObject]);

  // The instalment comes from the first contract alone; with no contracts it is undefined.
  const latestDFPInstallmentAmount = contracts.devicesFinancingContracts?.[0]?.paymentAmount;
  const isDevicesFinancingContractLoading = contracts.devicesFinancingContractLoadingStatus === ThunkStatus.PENDING;
  const isDevicesFinancingContractError = contracts.devicesFinancingContractLoadingStatus === ThunkStatus.REJECTED;
  // Placeholders count as entries, so the list is not empty while a further page loads.
  const isListEmpty = bills.length === 0;
  // The same history error has two meanings: with no bills it is a failed first page, with bills
  // it is a failed next page.
  const isFirstPageError = isListEmpty && history.isError;
  // Loading page two with 24 bills on screen leaves the header as it is, because the list is not
  // empty. Pending contracts put it into loading even with a full list, since the header may show
  // the instalment.
  const isHeaderLoading = (history.isLoading && isListEmpty) || isDevicesFinancingContractLoading;
  // Both sources must fail before the full error screen replaces the content; if the contracts
  // arrived, the header can still show the instalment.
  const isFullError = isFirstPageError && isDevicesFinancingContractError;
  const hasFinancingAccount = getFinancingAccountId() !== undefined;
  const dunningRecord = dunning.responseData ?? NO_DUNNING;
  const isDunningBannerSettled = isDunnedUser(dunningRecord) && !dunning.isError;
  const isPaperBillOffered = page?.showPaperBillBanner === true && !isFirstPageError;
  // The address comes from the most recent page. When that page has no link, paging ends and the
  // show-more button disappears.
  const nextPageAddress = page?.nextBillsLink?.href;

  // Placeholders go in before the call so the new cards show as loading at once; appendPage later
  // replaces them, or the error effect removes them.
  const loadNextPage = useCallback(() => {
    if (nextPageAddress === undefined) return;
    setBills(withPlaceholders);
    void history.callNextApi(loadBillingHistory, nextPageAddress);
  }, [history, nextPageAddress]);

  const onShowMorePress = () => {
    // A press during a running request must not ask for the same address twice, but it is still
    // tracked.
    if (!history.isLoading) loadNextPage();
    BillingTrackingEvents.onBillLandingShowMoreEvent();
  };

  const onRefresh = () => {
    reloadHistory();
    refreshDunning();
    refreshOpenBill();
    refreshAutoBill();
    void dispatch(fetchDevicesFinancingContracts());
    return true;
  };

  // The order of the pushes is the order of the list: dunning, open bill, financing, paper bill.
  const banners: BillBannerProps[] = [];
  // The banner also stands while the request runs, as its own loading state, and goes away if the
  // customer turns out not to be dunned or the request fails.
  if (dunning.isLoading || isDunningBannerSettled) {
    banners.push({
      ...getDunningBannerProps(dunningRecord.dunningLetterAmount),
      isLoading: dunning.isLoading,
      // Closing the web page refreshes the dunning, as the customer may have settled it there.
      onPrimaryButtonPress: () => openCmsWebPage(ScreenNames.UnpaidBillReview, dunning.refresh),
    });
  }
  const savedAutoBill = autoBill.responseData;
  if (openBill.responseData && !isHeaderLoading) {
    banners.push(openBillBannerConfig(openBill.responseData.amount));
  }
  if (hasFinancingAccount && !isHeaderLoading) banners.push(financingOverviewBannerConfig);
  // While the header loads, this banner serves as a loading placeholder before it is known whether
  // paper bills are offered. At that time only the dunning banner can come before it, as the other
  // two wait for the header.
  if (isHeaderLoading || isPaperBillOffered) {
    // The first banner of the list takes the top banner's spacing.
    banners.push({
      ...getPaperBillBannerProps(banners.length === 0),
      isLoading: isHeaderLoading,
      onPrimaryButtonPress: () => openCmsWebPage(ScreenNames.OnlineBillActivation, reloadHistory),
    });
  }

  // Undefined for an empty list and for a placeholder, so the code below may read amounts and
  // dates without checking again.
  const latestBill = bills[0] && !isPlaceholder(bills[0]) ? bills[0] : undefined;
  // The automatic payment is told, or offered, to a customer with bills, whether or not one is open.
  const offersAutoBill =
    !isHeaderLoading &&
    (savedAutoBill !== undefined || (latestBill !== undefined && !autoBill.isLoading && !autoBill.isError));
  // On a full error the screen's own header is switched on through olScreen.withHeader, so this
  // one gives way to it.
  const renderScreenCustomHeader = () => {
    if (isFullError) return null;
    const latestBillAmount = latestBill && { value: latestBill.value, unit: latestBill.unit };
    // Both amounts must be numbers. A bill of 0 with an instalment of 35 shows both; without a
    // bill, prepareSLVHeaderProps already uses the 35 as the main amount, and a second line would
    // repeat it.
    const withSecondAmount =
      typeof latestBill?.value === 'number' && typeof latestDFPInstallmentAmount?.value === 'number';
    return (
      <SLVHeader
        onRefresh={onRefresh}
        isHeaderLoading={isHeaderLoading}
        {...prepareSLVHeaderProps({ latestBillAmount, latestDFPInstallmentAmount })}
        renderAftersubHeaderAfterSubTitle={
          withSecondAmount
            ? () => (
                <SLVHeaderSecondaryAmount
                  value={latestDFPInstallmentAmount?.value}
                  unit={latestDFPInstallmentAmount?.unit}
                  label="billing_header_secondary_amount_label"
                />
              )
            : undefined
        }
      />
    );
  };

  // Three outcomes: a loading card, the latest bill with its formatted due date, or undefined when
  // there is no bill to show.
  const currentBillCard = isHeaderLoading
    ? { isLoading: true }
    : latestBill
      ? {
          ...latestBill,
          paymentInfo: [formatDate(latestBill.paymentDueDate, PAYMENT_DATE_FORMAT)],
          isloading: false,
          billCardType: BILL_CARD_TYPES.CURRENT_BILL_CARD,
        }
      : undefined;

  const renderCustomBillCard = (bill: TemplateBill, isFirstOfNewBatch?: boolean) => {
    const record = bill as LandingBill & TemplateBill;
    // Placeholders and the loading card have no bill data, so loaded is undefined for them, and
    // the card gets no texts, no amount and no press action. The paid tag below needs a settled
    // bill on the current bill card.
    const loaded = isPlaceholder(record) || record.isLoading === true ? undefined : (record as BillHistoryItem);
    return (
      <BillCard
        isloading={loaded === undefined}
        billCardType={(record.billCardType as BillCardType | undefined) ?? BILL_CARD_TYPES.CURRENT_BILL_CARD}
        header={loaded?.year}
        subHeader={loaded?.month}
        amount={loaded && { value: loaded.value, unit: loaded.unit }}
        {...(loaded?.isSettled === true &&
          record.billCardType === BILL_CARD_TYPES.CURRENT_BILL_CARD && {
            status: BILL_CARD_BADGE.ACTIVE,
            statusText: translate('billing_card_tag_paid'),
          })}
        onCardPress={loaded && (() => void openBillPDF(loaded))}
        isFirstOfNewBatch={isFirstOfNewBatch}
      />
    );
  };

  // Placeholders are left out so that the remaining count does not drop before their bills arrive.
  // With a total of 30, a page of 12 and 24 loaded, the next press adds min(6, 12) = 6.
  const loadedCount = withoutPlaceholders(bills).length;
  // The first bill is already the current bill card, so the history starts at index 1. While the
  // header loads, data is left out altogether.
  const billsCards = {
    ...(isHeaderLoading ? {} : { data: bills.slice(1) as TemplateBill[] }),
    isLoading: isHeaderLoading,
    billCardType: BILL_CARD_TYPES.BILL_HISTORY_CARD,
    withShowMoreLoader: history.isLoading && !isListEmpty,
    showMoreButton: nextPageAddress !== undefined && !history.isLoading,
    // What the next press adds: the rest of the bills, at most one page.
    monthsRemaining: Math.max(0, Math.min((page?.totalCount ?? 0) - loadedCount, page?.resultCount ?? 0)),
    onShowMorePress,
    isErrorShowMore: history.isError && !isListEmpty,
    // With nothing loaded the first page is requested again; otherwise the next page is, with its
    // placeholders.
    onShowMoreTryAgainPress: () => (isListEmpty ? history.refresh() : loadNextPage()),
  };

  // Follows the argument order of the tracking event, into which it is spread. The empty object
  // for a missing amount is made inside the memo, so it does not count as a change on each render.
  const trackingValues = useMemo(
    () =>
      [
        hasFinancingAccount,
        isDunningBannerSettled,
        isPaperBillOffered,
        dunningRecord.dunningLetterAmount ?? {},
      ] as const,
    [hasFinancingAccount, isDunningBannerSettled, isPaperBillOffered, dunningRecord.dunningLetterAmount],
  );
  // The event waits until the history page, the contracts and the dunning have settled, so that it
  // reports final values. Without any history page the condition stays false.
  useTracking(
    () => BillingTrackingEvents.onBillingScreenFocusedView(...trackingValues),
    page !== undefined && !isHeaderLoading && !dunning.isLoading,
  );

  // Paging happens here through nextBillsLink, so the template's own is off and it gets the total
  // as its page size. The automatic-payment banner's content is passed in every case;
  // withAutoPaymentBanner decides whether it shows.
  return (
    <Billing
      olScreen={{ withHeader: isFullError, onClose: () => NavigationFunctions.goBack() }}
      scrollViewContainerStyle={billsScreenStyles.scrollViewContainerStyle}
      billsContainerStyle={billsScreenStyles.billsContainerStyle}
      renderScreenCustomHeader={renderScreenCustomHeader}
      renderCustomBillCard={renderCustomBillCard}
      negativeBillQuickActionsProps={negativeBillQuickActionsConfig}
      getTimePeriod={getTimePeriod}
      withBillNegativeAmount={false}
      withCurrentBillPaidDateText={Boolean(latestBill?.paymentDueDate) && latestBill?.isSettled !== true}
      currentBillCard={currentBillCard}
      billsCards={billsCards}
      billsDisplayedPerPage={page?.totalCount || DEFAULT_BILLS_PER_PAGE}
      withAutoPaymentCard={false}
      internalPagination={false}
      extraBannersProps={banners}
      withAutoPaymentBanner={offersAutoBill}
      billingBannerProps={savedAutoBill ? autoBillBannerConfig(savedAutoBill.day) : autoBillSetUpBannerConfig()}
      previousBillSubTitle="billing_previous_bill_subTitle"
      isError={isFullError}
      errorScreenProps={{
        backgroundStyle: {},
        withTryAgainButton: false,
        iconName: 'ic_bills',
        iconSize: 68,
        text: 'billing_full_screen_error_text',
      }}
      renderFooter={() => (
        <HelpSection
          {...prepareBillLandingHelperSectionItemProps({ theme, isLoading: isHeaderLoading, isNoBilling: isListEmpty })}
        />
      )}
      onFullScreenError={() =>
        BillingTrackingEvents.onBillLandingFullScreenErrorView(history.errorObject as BillingTrackingError)
      }
      onCardError={() => BillingTrackingEvents.onBillLandingCardErrorView(history.errorObject as BillingTrackingError)}
      isNonBlockingError={isFirstPageError && !isHeaderLoading}
      useCurrencyLocale
      minimumFractionDigits={appLocaleConfig.minimumCurrencyFractionDigits}
    />
  );
}
