import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { openWebView } from '@/domain/webview';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  loadCheckout,
  loadDeviceDetails,
  loadDeviceOffers,
  loadDevicePlans,
  orderDevice,
  type Checkout,
} from '../requests';
import DeviceUpgradeScreen from '../screen/DeviceUpgradeScreen';
import type { ConfirmUpgradeDevice, DeviceUpgradeStepperProps } from '../stepper/DeviceUpgradeStepper';
import {
  PURCHASE_STEPS_KEYS,
  type DeviceDetails,
  type DeviceOffer,
  type FullSpecification,
  type PlanOffer,
  type SpecificationItem,
} from '../types';
import PurchaseStartNotice from './PurchaseStartNotice';
import OrderRefusedSheet from './OrderRefusedSheet';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLES,
  pendingChangeOfRefusal,
  type PendingContractChange,
} from '@/domain/customer-data/pendingContractChange';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { orderOf } from './purchaseOrder';

interface OrderState {
  isLoading: boolean;
  isFailed: boolean;
  isRefusalShown: boolean;
  /** The failure's text key. */
  failure?: string;
  pendingChange?: PendingContractChange;
}

const ORDER_IDLE: OrderState = { isLoading: false, isFailed: false, isRefusalShown: false };

// The content's destinations of the purchase's terms and of its return policy.
const TERMS_PAGE = 'DeviceUpgradeTermsAndConditions';
const RETURN_POLICY_PAGE = 'DeviceUpgradeReturnPolicy';

/** A page of the operator's that the content names; nothing when the content gives it no address. */
function openContentPage(screenId: string) {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(screenId);
  if (url) void openWebView({ url, shouldOpenInExternalWebview });
}

/** One load: its data, whether it runs, and for which key (device, or device with capacity and plan). */
interface Load<T> {
  data?: T;
  isLoading: boolean;
  key?: string;
}

const idle = <T,>(): Load<T> => ({ isLoading: false });

/** Runs a load for a key, keeping only the answer of the latest key asked for. */
function useKeyedLoad<T>() {
  const [state, setState] = useState<Load<T>>(idle);
  const latestKey = useRef<string | undefined>(undefined);
  const load = useCallback((key: string, request: () => Promise<T>) => {
    if (latestKey.current === key) return;
    latestKey.current = key;
    setState({ isLoading: true, key });
    request().then(
      (data) => {
        if (latestKey.current === key) setState({ data, isLoading: false, key });
      },
      () => {
        if (latestKey.current !== key) return;
        // A failed load may be asked for again.
        latestKey.current = undefined;
        setState({ isLoading: false, key });
      },
    );
  }, []);
  return [state, load] as const;
}

const specificationsAsGroups = (items: readonly SpecificationItem[] | undefined): FullSpecification[] =>
  (items ?? []).map(({ name, values, extraFeatures }) => ({
    name,
    values: [...(values ?? []), ...(extraFeatures ?? [])],
  }));

/** Why the purchase's start has nothing to buy: no devices for the contract, or a load that failed. */
export type NoOffers = 'none' | 'failed';

interface DevicesState {
  list?: DeviceOffer[];
  isLoading: boolean;
  /** The change that keeps the contract from a new term: nothing can be ordered until it takes effect. */
  pendingChange?: PendingContractChange;
  noOffers?: NoOffers;
}

/** The device list's state once its load settled: a list with devices, or why there is none. */
export function settledDevices(outcome: { list: DeviceOffer[] } | { error: unknown }): DevicesState {
  if ('list' in outcome)
    return { list: outcome.list, isLoading: false, ...(outcome.list.length === 0 && { noOffers: 'none' }) };
  const pendingChange = pendingChangeOfRefusal(outcome.error);
  if (pendingChange) return { list: [], isLoading: false, pendingChange };
  // A contract the device service knows no upgrade of has none to offer; any other failure may pass.
  return { list: [], isLoading: false, noOffers: statusOf(outcome.error) === 404 ? 'none' : 'failed' };
}

const statusOf = (error: unknown) => (isRecord(error) && isRecord(error.response) ? error.response.status : undefined);

const NO_OFFERS_TEXTS: Readonly<Record<NoOffers, { header: string; description: string; button: string }>> = {
  none: {
    header: 'device_upgrade_no_offers_title',
    description: 'device_upgrade_no_offers_text',
    button: 'device_upgrade_change_pending_button',
  },
  failed: {
    header: 'device_upgrade_offers_failed_title',
    description: 'device_upgrade_offers_failed_text',
    button: 'device_upgrade_offers_retry_button',
  },
};

/**
 * The route of the device purchase: it loads what the purchase shows and places the order. While another change of
 * the contract is pending, or the contract is cancelled, the offers are refused and the purchase says so at once;
 * it says so too when there are no devices to offer or they could not be loaded.
 */
export default function DeviceUpgradePurchaseScreen() {
  const [devices, setDevices] = useState<DevicesState>({ isLoading: true });
  const [details, loadDetails] = useKeyedLoad<DeviceDetails>();
  const [plans, loadPlans] = useKeyedLoad<{ plans: PlanOffer[]; currentPlan?: PlanOffer }>();
  const [checkout, loadCheckoutFor] = useKeyedLoad<Checkout>();
  const [order, setOrder] = useState<OrderState>(ORDER_IDLE);

  const loadOffers = useCallback(() => {
    setDevices({ isLoading: true });
    loadDeviceOffers().then(
      (list) => setDevices(settledDevices({ list })),
      (error: unknown) => setDevices(settledDevices({ error })),
    );
  }, []);
  useEffect(loadOffers, [loadOffers]);

  // Every visit of the details step loads them afresh, so the step makes its first choice when they arrive.
  const detailsVisit = useRef(0);
  const detailsRef = useRef(details.data);
  useEffect(() => {
    detailsRef.current = details.data;
  }, [details.data]);

  const onActiveStepIndexChange: NonNullable<DeviceUpgradeStepperProps['onActiveStepIndexChange']> = useCallback(
    (step, { selectedDevice, selectedPlan, selectedCapacityIndex }) => {
      const deviceId = selectedDevice?.id;
      if (!deviceId) return;
      if (step === PURCHASE_STEPS_KEYS.DEVICE_DETAILS) {
        detailsVisit.current += 1;
        loadDetails(`${deviceId}#${detailsVisit.current}`, () => loadDeviceDetails(deviceId));
      }
      if (step === PURCHASE_STEPS_KEYS.PLAN) loadPlans(deviceId, () => loadDevicePlans(deviceId));
      if (step === PURCHASE_STEPS_KEYS.SUMMARY) {
        const capacityId = detailsRef.current?.capacity?.[selectedCapacityIndex]?.id;
        const planId = selectedPlan?.id;
        if (!capacityId || !planId) return;
        loadCheckoutFor(`${deviceId}/${capacityId}/${planId}`, () => loadCheckout(deviceId, capacityId, planId));
      }
    },
    [loadDetails, loadPlans, loadCheckoutFor],
  );

  const confirmUpgradeDevice: ConfirmUpgradeDevice = async (device, plan, payment, delivery, address) => {
    const ids = orderOf(detailsRef.current, device, plan, payment, delivery, address);
    if (!ids) return false;
    setOrder({ ...ORDER_IDLE, isLoading: true });
    try {
      await orderDevice(ids, [device?.brand, device?.name].filter(Boolean).join(' '));
      setOrder(ORDER_IDLE);
      return true;
    } catch (error) {
      const failure = error instanceof Error ? error.message : undefined;
      const pendingChange = pendingChangeOfRefusal(error instanceof Error ? error.cause : undefined);
      // The failure flag comes with the end of loading, so the stepper never reads a success into it.
      setOrder({ isLoading: false, isFailed: true, isRefusalShown: true, failure, pendingChange });
      return false;
    }
  };

  const showSpecifications = (data: readonly FullSpecification[]) =>
    NavigationFunctions.navigate(ScreenNames.DeviceFullSpecificationsScreen, { data: [...data] });
  const summary = checkout.data;
  // Written as the summary's other amounts: no decimals when whole, the currency glued after the figures.
  const firstBill =
    summary?.firstBill === undefined
      ? undefined
      : formatPrice(summary.firstBill, summary.currency, { minimumFractionDigits: 0, gap: '' });

  if (devices.pendingChange) {
    return (
      <PurchaseStartNotice
        header={PENDING_CHANGE_TITLES[devices.pendingChange]}
        description={PENDING_CHANGE_TEXTS[devices.pendingChange]}
        buttonTitle="device_upgrade_change_pending_button"
        onPress={NavigationFunctions.goBack}
        onLeave={NavigationFunctions.goBack}
        testID={deviceUpgradeTestIDs.DeviceUpgradeChangePendingScreen}
      />
    );
  }
  if (devices.noOffers) {
    const texts = NO_OFFERS_TEXTS[devices.noOffers];
    return (
      <PurchaseStartNotice
        header={texts.header}
        description={texts.description}
        buttonTitle={texts.button}
        onPress={devices.noOffers === 'failed' ? loadOffers : NavigationFunctions.goBack}
        onLeave={NavigationFunctions.goBack}
        testID={deviceUpgradeTestIDs.DeviceUpgradeNoOffersScreen}
      />
    );
  }
  return (
    <>
      <DeviceUpgradeScreen
        onClose={NavigationFunctions.goBack}
        onBack={NavigationFunctions.goBack}
        devices={devices.list}
        isDevicesLoading={devices.isLoading}
        deviceDetails={details.data}
        isDeviceDetailLoading={details.isLoading}
        onDeviceOverviewPress={() => showSpecifications(specificationsAsGroups(details.data?.specifications))}
        onDeviceFullSpecsPress={showSpecifications}
        plans={plans.data?.plans}
        currentPlan={plans.data?.currentPlan}
        isPlansLoading={plans.isLoading}
        paymentMethods={summary?.paymentMethods}
        deliveryAddresses={summary?.deliveryAddresses}
        isPaymentMethodsLoading={checkout.isLoading}
        isDeliveryAddressesLoading={checkout.isLoading}
        firstBill={firstBill}
        startDate={summary?.startDate}
        deliveryDate={summary?.deliveryDate}
        userName={summary?.customerName}
        onTermsAndConditionsPress={() => openContentPage(TERMS_PAGE)}
        onReturnPolicyPress={() => openContentPage(RETURN_POLICY_PAGE)}
        onActiveStepIndexChange={onActiveStepIndexChange}
        confirmUpgradeDevice={confirmUpgradeDevice}
        isConfirmUpgradeDeviceLoading={order.isLoading}
        isConfirmUpgradeDeviceFailed={order.isFailed}
        onDeviceUpgradeSuccessActionPress={NavigationFunctions.goBack}
      />
      <OrderRefusedSheet
        isVisible={order.isRefusalShown}
        failure={order.failure}
        pendingChange={order.pendingChange}
        onClose={() => setOrder((latest) => ({ ...latest, isRefusalShown: false }))}
      />
    </>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.DeviceFullSpecificationsScreen]: { data: FullSpecification[] };
  }
}
