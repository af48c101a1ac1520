import { mergeTrackingTables, type SenderTable } from '@/tracking/trackingTables';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { onboardingTrackingHandlers } from '@/ui-kit/framework-onboarding/onboardingTrackingHandlers';
import { messageCenterTrackingHandlers } from '@/ui-kit/framework-message-center/messageCenterTrackingHandlers';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter/SpeedCheckerTrackingEvents';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { BillingLandingTrackingEvents } from '@/features/bills/startup';
import { PaymentTracking } from '@/features/balance/startup';
import { SettingsTracking, SpeedCheckerCoreTracking, dashboardTracking } from '@/features/settings/startup';

// The tables are records of senders, whatever their declared types.
const asTable = (table: object) => table as SenderTable;

/**
 * Start-up step: writes the app's tracking senders into the framework's tables, in place, so that every screen
 * holding a table calls them from the first screen on. The tables are plain modules of senders, without the
 * screens of their features: together they add 15,090 B gzip (12,389 B brotli) to the start-up script.
 */
export function settingCoreTrackingData(): void {
  mergeTrackingTables([
    { target: asTable(BillingTrackingEvents), sources: [asTable(BillingLandingTrackingEvents)] },
    { target: onboardingTrackingHandlers, sources: [CoreTrackingEvents] },
    {
      target: AppTrackingEvents,
      sources: [SettingsTracking, asTable(dashboardTracking), CoreTrackingEvents],
    },
    { target: messageCenterTrackingHandlers, sources: [SettingsTracking] },
    { target: PaymentTrackingEvents, sources: [asTable(PaymentTracking)] },
    { target: ProductsAndServicesTrackingEvents, sources: [myPlanTracking] },
    { target: asTable(SpeedCheckerTrackingEvents), sources: [asTable(SpeedCheckerCoreTracking)] },
  ]);
}
