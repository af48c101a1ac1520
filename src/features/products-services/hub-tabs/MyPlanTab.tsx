/*
 * Renders the plan of the active products status as a tab and reports its views. Status, error and
 * plan come from one store slice, which "try again" fetches anew; the extras come from a separate
 * load that follows the plan, and the cards from usePlanPaymentCards. The parent drives tracking
 * through the focus handle on the ref: a view is reported on focus or, if the plan was still
 * loading then, once the status leaves pending.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import useTracking from '@/components/hooks/useTracking';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  BarringSection,
  contractDataTestIDs,
  getActionButtons,
  mapMyPlanToUI,
  mapUpcommingPlanToUI,
  myPlanTexts,
  onPressUpgradePlan,
  VvlOfferCard,
  RevokeCancellationStyles,
  type VvlOfferCardHandle,
} from '@/features/contract-management';
import { MyPlan } from '@/features/my-plan';
import { statusColoursOf } from '@/components/plan-card/planAndAddonStatus';
import { loadPlanExtras, purchasePlanExtra, withExtrasButtons } from '../requests';
import { usePlanPaymentCards } from './usePlanPaymentCards';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { useTheme } from '@/ui-kit/themeKit';

const UPGRADE_TITLE = 'my_plan_upgrade_button';
const PAYG_UPGRADE_TITLE = 'my_plan_payg_upgrade_button';
const NO_EXTRAS: Record<string, Record<string, unknown>> = {};

/**
 * The extras the active plan offers; none while they load or when they cannot be loaded. They load again with the
 * plan (`plan`), which a booking changes: a booked extra is no longer offered.
 */
function usePlanExtrasOffer(plan: unknown) {
  // Starts from the shared empty record, so the plan can render before the first answer. When the
  // plan changes later, the previous extras stay until the new load settles.
  const [extras, setExtras] = useState(NO_EXTRAS);
  useEffect(() => {
    let current = true;
    loadPlanExtras().then(
      (loaded) => current && setExtras(loaded),
      // Without extras the plan shows no buttons to book them.
      () => current && setExtras(NO_EXTRAS),
    );
    return () => {
      // Drops an answer that arrives after the plan changed or the tab unmounted, so a slow older
      // load cannot overwrite a newer one.
      current = false;
    };
  }, [plan]);
  return extras;
}

/** The hub's my-plan tab: the renewal offer and the plan of the active products status, tracked while it is the selected tab. */
const MyPlanTab = forwardRef<ProductsAndServicesTabHandle>(function MyPlanTab(_props, ref) {
  const dispatch = useAppDispatch();
  const {
    myPlan,
    upcommingPlan,
    activeProductsStatusLoadingStatus: status,
    activeProductsStatusError: error,
  } = useAppSelector((state) => state.activeProductsStatus);
  const images = useAppThemeImages();
  const theme = useTheme();
  const extras = usePlanExtrasOffer(myPlan);
  const payment = usePlanPaymentCards();
  const isFocused = useRef(false);
  const renewalOffer = useRef<VvlOfferCardHandle>(null);
  // The handle below is created once, so it reads status and error through this ref, refreshed on
  // each render; read directly, they would stay at the values of the first render.
  const current = useRef({ status, error });
  current.current = { status, error };

  useImperativeHandle(
    ref,
    () => ({
      onTabFocus() {
        // Sends nothing while the status is pending; isFocused then lets the useTracking callback
        // report the view after loading.
        myPlanTracking.onMyPlanTabView(current.current.status, current.current.error);
        renewalOffer.current?.trackVVL();
        isFocused.current = true;
      },
      onTabOutOfFocus() {
        isFocused.current = false;
      },
    }),
    [],
  );

  // Covers a load that ends while the tab is selected. In the background nothing is reported here;
  // onTabFocus does it later.
  useTracking(() => {
    if (isFocused.current) myPlanTracking.onMyPlanTabView(status, error);
  }, status !== ThunkStatus.PENDING);

  // Runs when the error value changes, not on each render, so one flagged error is not shown again
  // by unrelated updates. isRecord keeps null or plain text from being read as an object.
  useEffect(() => {
    if (isRecord(error) && error.isServiceParamsUndefiend) showApiError();
  }, [error]);

  const planData = mapMyPlanToUI(myPlan);
  // The extras go in twice: as buttons on the usage rows and as the offers to book. The upgrade
  // button needs isUpgradeable to be exactly true; undefined hides it.
  return (
    <MyPlan
      title={myPlanTexts.title}
      subtitle={myPlanTexts.subtitle}
      planData={{ ...planData, usageData: withExtrasButtons(planData.usageData, extras) }}
      statusStyle={statusColoursOf(planData.detailedStatus, theme?.name)?.myPlanStatusStyle}
      isMyPlanLoading={status === ThunkStatus.PENDING}
      isError={status === ThunkStatus.REJECTED}
      errorText={myPlanTexts.errorText}
      errorButtonText={myPlanTexts.tryAgainText}
      errorScreenBackgroundStyle={RevokeCancellationStyles.errorScreenBackgroundStyle}
      images={images}
      onTryAgainPress={() => void dispatch(fetchActiveProductsStatus())}
      renderMyPlanHeader={() => <VvlOfferCard ref={renewalOffer} />}
      renderMyPlanFooter={() => <BarringSection isLoading={status === ThunkStatus.PENDING} />}
      {...contractDataTestIDs}
      withUpgradePlanCTA={planData.ctaObj.isUpgradeable === true}
      onPressUpgradePlan={onPressUpgradePlan}
      upgradePlanCTATitle={isMobilePrepaidSubscription() ? PAYG_UPGRADE_TITLE : UPGRADE_TITLE}
      customPlanCTAs={getActionButtons(planData.ctaObj, theme)}
      renderCollapsibleUpcomingPlan
      upcomingPlan={mapUpcommingPlanToUI(upcommingPlan, theme?.name)}
      addExtraPlanData={extras}
      onPressAddConfirmation={purchasePlanExtra}
      paymentCards={payment.paymentCards}
      defaultPayment={payment.defaultPayment}
      onSelectDefaultCard={payment.onSelectDefaultCard}
      onPressSaveCard={payment.onPressSaveCard}
    />
  );
});

export default MyPlanTab;
