/*
 * Builds the objects through which the framework's feature areas report events and page views to
 * the shared analytics manager. Apart from payments, an area takes a manager from
 * `trackingManager`, with common data and a view name fixed when the module loads. Payments look
 * their common data up on each call, because one tray serves several payment kinds. In both forms
 * the caller's fields are spread over the common data and win on equal names.
 */
import { FrameworkPackageInfo } from '@/ui-kit/framework/packageInfo';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import analyticsManager from './analyticsManager';
import { componentFields } from './componentInfo';
import { trackingManager } from './trackingManager';

type TrackingRecord = Record<string, unknown>;

const PAGE_VIEW = 'page_view';
const DASHBOARD_JOURNEY = 'Dashboard';

/**
 * Freezes the very object passed in, not a copy, so pass a literal of its own for each area.
 */
const frameworkManager = (commonData: TrackingRecord, viewName: string) =>
  trackingManager(Object.freeze(commonData), FrameworkPackageInfo, viewName);

// The framework screens' managers, one per feature area: each area's common data on every call.
export const AppSettingsTrackingManager = frameworkManager({ journey_type: 'App Settings' }, 'app_settings');
export const DashboardScreenTrackingManager = frameworkManager(
  { journey_type: DASHBOARD_JOURNEY, page_section: DASHBOARD_JOURNEY, page_name: 'Dashboard PAYM' },
  PAGE_VIEW,
);
export const PaymentMethodsTrackingManager = frameworkManager({ journey_type: 'Payment Methods' }, 'payment_methods');

const PAYMENT_JOURNEYS: Readonly<Record<string, TrackingRecord>> = {
  [PaymentTypes.BILLING_PAYMENT]: {
    journey_type: 'Payment',
    page_name: 'Payment QA',
    page_section: 'Payment:Payment QA',
  },
  [PaymentTypes.BALANCE_TOP_UP]: { journey_type: 'Top Up', page_name: 'Top Up QA', page_section: 'Top Up:Top Up QA' },
};

/** The payment tray's tracking: the common data follows the payment kind, and the caller names its views. */
class PaymentTracking {
  /**
   * The own-key test keeps inherited names such as `toString` from matching. An unknown kind gives
   * undefined, which spreads to nothing, so the call still goes out with the caller's data alone.
   */
  readonly _getDataByType = (paymentType: unknown): TrackingRecord | undefined =>
    typeof paymentType === 'string' && Object.hasOwn(PAYMENT_JOURNEYS, paymentType)
      ? PAYMENT_JOURNEYS[paymentType]
      : undefined;

  trackEvent(eventName: string, paymentType: unknown, data: TrackingRecord | null = {}): void {
    analyticsManager.trackEvent(eventName, { ...this._getDataByType(paymentType), ...data });
  }

  /**
   * The component fields are spread last, so caller data can't replace them; null data adds
   * nothing.
   */
  trackView(viewName: string, paymentType: unknown, data: TrackingRecord | null = {}): void {
    analyticsManager.trackView(viewName, {
      ...this._getDataByType(paymentType),
      ...data,
      ...componentFields(FrameworkPackageInfo),
    });
  }
}

export const PaymentTrackingManager = new PaymentTracking();
export const PreOnboardingTutorialTrackingManager = frameworkManager(
  { journey_type: 'Pre-Onboarding Tutorial' },
  PAGE_VIEW,
);
export const ProductsAndServicesTrackingManager = frameworkManager(
  { journey_type: 'Products and Services' },
  'products_and_services',
);
export const WebviewTrackingManager = frameworkManager({ journey_type: 'Webview' }, 'webview');
