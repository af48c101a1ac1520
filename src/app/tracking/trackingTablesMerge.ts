import { settingCoreTrackingData, type SenderTable, type TrackingTablesStep } from '@/tracking/trackingTables';

type Load = () => Promise<SenderTable>;

// The tables are records of senders, whatever their declared types.
const asTable = (table: object) => table as SenderTable;

const appTrackingEvents: Load = () =>
  import('@/ui-kit/framework/analytics/AppTrackingEvents').then((m) => m.AppTrackingEvents);
const coreTrackingEvents: Load = () => import('@/tracking/coreTrackingEvents').then((m) => m.CoreTrackingEvents);
const settingsTracking: Load = () => import('@/features/settings').then((m) => m.SettingsTracking);
const dashboardTracking: Load = () => import('@/features/settings').then((m) => asTable(m.dashboardTracking));

/** The framework's tables and the app's tables written into them, in order. */
const STEPS: readonly { target: Load; sources: readonly Load[] }[] = [
  {
    target: () =>
      import('@/ui-kit/framework-billing/BillingTrackingEvents').then((m) => asTable(m.BillingTrackingEvents)),
    sources: [() => import('@/features/bills').then((m) => asTable(m.BillingLandingTrackingEvents))],
  },
  {
    target: () => import('@/ui-kit/framework-onboarding').then((m) => m.onboardingTrackingHandlers),
    sources: [coreTrackingEvents],
  },
  { target: appTrackingEvents, sources: [settingsTracking, dashboardTracking, coreTrackingEvents] },
  {
    target: () => import('@/ui-kit/framework-message-center').then((m) => m.messageCenterTrackingHandlers),
    sources: [settingsTracking],
  },
  {
    target: () =>
      import('@/ui-kit/framework-linkmeter/SpeedCheckerTrackingEvents').then((m) =>
        asTable(m.SpeedCheckerTrackingEvents),
      ),
    sources: [() => import('@/features/settings').then((m) => asTable(m.SpeedCheckerCoreTracking))],
  },
  {
    target: () => import('@/tracking/paymentTrackingEvents').then((m) => m.PaymentTrackingEvents),
    sources: [() => import('@/features/balance').then((m) => asTable(m.PaymentTracking))],
  },
  {
    target: () =>
      import('@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents').then(
        (m) => m.ProductsAndServicesTrackingEvents,
      ),
    sources: [() => import('@/tracking/myPlanTracking').then((m) => m.myPlanTracking)],
  },
];

let merged: Promise<void> | undefined;

/**
 * The start-up merge of the tracking tables. The tables load with their features, not with the app: the merge
 * loads them all and runs once, when the first screen that holds a framework table loads. A failed load is
 * tried again by the next such screen.
 */
export function whenTrackingTablesMerged(): Promise<void> {
  merged ??= Promise.all(
    STEPS.map(async ({ target, sources }) => ({
      target: await target(),
      sources: await Promise.all(sources.map((load) => load())),
    })),
  ).then(
    (steps: TrackingTablesStep[]) => settingCoreTrackingData(steps),
    (error: unknown) => {
      merged = undefined;
      throw error;
    },
  );
  return merged;
}

/** A screen loader that resolves once the tables the screen's framework code calls hold the app's senders. */
export function withTrackingTables<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    const [loaded] = await Promise.all([load(), whenTrackingTablesMerged().catch(() => {})]);
    return loaded;
  };
}
