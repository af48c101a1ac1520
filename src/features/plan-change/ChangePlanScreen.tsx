/*
 * Loads what the active subscription may book, maps it to plan cards and hands them to
 * BroadbandPurchaseScreen, which leads from the choice to the summary. The current plan comes from
 * the store, the bookable ones from the request. A failed load and an empty list are answered by
 * effects that open an error or a tray. Confirming passes the order to onConfirmChangePlan
 * together with the subscription id remembered from the first render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { useApiCall } from '@/components/hooks';
import useTracking from '@/components/hooks/useTracking';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { isRecord } from '@/ui-kit/utils/collections';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import PlannedPlanDroppedNotice from '@/components/plan-card/PlannedPlanDroppedNotice';
import { getThemeImages, Types, useTheme } from '@/ui-kit/themeKit';
import { BroadbandPurchaseScreen, type PurchasePlan } from './broadband-purchase';
import EECCSection from './EECCSection';
import { CHANGE_PLAN_TEXT_PREFIX, CHANGE_PLAN_STEPS } from './change-plan/changePlanConfig';
import {
  getEECCSectionConfigIfEligible,
  getSummaryTotalCostSections,
  mapBookablePlansToUI,
  mapMyPlanToPlanProps,
  onConfirmChangePlan,
  onWhyThisPlanPressed,
  renderCustomPrice,
  showChangePlanErrorTray,
  showNoBookablePlansErrorTray,
} from './change-plan/changePlanLogic';
import { changePlanStyles } from './change-plan/changePlanStyles';
import { loadBookablePlansAndAddons } from './requests';

/**
 * Defined outside the component, so the close button and the error tray share one function that
 * stays the same across renders.
 */
const leave = () => NavigationFunctions.goBack();

/** Under the summary's costs: what becomes of a plan already planned, then the plan's contract documents. */
function renderSummaryFooter(plan: PurchasePlan) {
  // A plan that is not eligible yields nothing here, and the section is left out. The notice is
  // rendered either way and gets no plan from this function, as it concerns the planned plan and
  // not the chosen one.
  const documents = getEECCSectionConfigIfEligible(plan);
  return (
    <>
      <PlannedPlanDroppedNotice
        change="planChange"
        style={changePlanStyles.plannedPlan}
        testID={planChangeTestIDs.ChangePlanPlannedPlanNotice}
      />
      {documents ? <EECCSection {...documents} EECCSectionContainerStyle={changePlanStyles.documents} /> : null}
    </>
  );
}

/** The active subscription's plan change: choose one of the plans it may book, then confirm it on the summary. */
export default function ChangePlanScreen() {
  const theme = useTheme();
  const myPlan = useAppSelector((state) => state.activeProductsStatus.myPlan);
  const { responseData, isLoading, errorObject, isError } = useApiCall({ loadDataApi: loadBookablePlansAndAddons });
  // The subscription whose plans are listed: an order goes to no other.
  const subscriptionId = useRef(getCurrentlyActiveSubscriptionId()).current;
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  const bookablePlans = responseData?.bookablePlans;
  // Keyed on the raw list, so the cards keep their identity until a new response arrives.
  const plans = useMemo(() => mapBookablePlansToUI(bookablePlans), [bookablePlans]);
  const currentPlan = useMemo(() => mapMyPlanToPlanProps(myPlan), [myPlan]);
  // An empty list counts as still loading: the placeholders stay behind the no-plans tray, where
  // otherwise a choice without plans would appear. A list that is undefined does not count by
  // itself.
  const isPlansLoading = isLoading || (Array.isArray(bookablePlans) && bookablePlans.length === 0);

  // Failure data flagged with isServiceParamsUndefiend opens the full-screen error; any other
  // failure, such as a 503, opens the tray, which receives leave as its callback. The isRecord
  // check comes first because a failure may carry no data object.
  useEffect(() => {
    if (!isError) return;
    if (isRecord(errorObject.data) && errorObject.data.isServiceParamsUndefiend) showApiError();
    else showChangePlanErrorTray(leave);
    // The error of this request decides; a new error object comes with a new failure.
  }, [isError, errorObject]);

  // Before the response the list is undefined, and Array.isArray keeps the tray closed. Depending
  // on the list alone stops other renders from opening the tray again.
  useEffect(() => {
    if (Array.isArray(bookablePlans) && bookablePlans.length === 0) showNoBookablePlansErrorTray();
  }, [bookablePlans]);

  // The second argument ties the view event to the end of loading; the error goes along, so a
  // failed load can be told from a successful one.
  useTracking(() => myPlanTracking.onChangePlanView(isLoading, errorObject), !isLoading);

  // In the confirm handler subscriptionId stands after the spread, so it wins over a field of that
  // name in the order. The promise is discarded there, which leaves onConfirmChangePlan to deal
  // with its own failures. Header and plan list share one loading flag and therefore switch from
  // placeholder to content together.
  return (
    <BroadbandPurchaseScreen
      onClose={leave}
      traslationsKeysPrefix={CHANGE_PLAN_TEXT_PREFIX}
      olScreen={{
        titleTextAccessibilityLabel: planChangeTestIDs.ChangePlanHeaderTitle,
        testID: planChangeTestIDs.ChangePlanScreen,
        closeButtonTestID: planChangeTestIDs.ChangePlanScreenCloseBtn,
        clearStatusBarEntries: false,
      }}
      isCostBreakDownButtonVisible={false}
      isSubHeaderDescriptionVisible={false}
      minimumFractionDigits={2}
      steps={CHANGE_PLAN_STEPS}
      shouldUpdateCurrentPlanWithSelectedPlanInPlanTab={false}
      isPlansLoading={isPlansLoading}
      isHeaderLoading={isPlansLoading}
      images={images}
      withComparePlansButton={false}
      currentPlan={currentPlan}
      plans={plans}
      numberOfFeatureTextLines={3}
      featureTextStyle={changePlanStyles.featureText}
      onWhyThisPlanPress={onWhyThisPlanPressed}
      choosePlanButtonType={Types.PRIMARY}
      whyThisPlanStyle={changePlanStyles.whyThisPlan}
      infoImage={images.ic_info_circle}
      subTitleStyle={changePlanStyles.subTitle}
      getSummaryTotalCostSections={getSummaryTotalCostSections}
      isShowTermsAndConditionsText={false}
      renderCustomFooter={renderSummaryFooter}
      onConfirmPurchaseBroadband={(order) => void onConfirmChangePlan({ ...order, subscriptionId })}
      isPurchaseBroadBandLoading={false}
      isPurchaseBroadBandSuccess={false}
      renderCustomPrice={renderCustomPrice}
    />
  );
}
