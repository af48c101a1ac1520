/*
 * Checks how the app's tracking senders are merged into the framework's tables, first with small
 * hand-made tables and then with the real ones. Senders are functions compared by identity, which
 * tells an app sender from the framework's default even when both would do the same. The second
 * suite copies the defaults, runs settingCoreTrackingData and then compares; the tables are
 * rewritten in place, so the copies must come first.
 */
import { describe, expect, it } from 'vitest';
import { mergeTrackingTables } from '@/tracking/trackingTables';
import { settingCoreTrackingData } from './settingCoreTrackingData';

describe('mergeTrackingTables', () => {
  const frameworkView = () => 'framework view';
  const frameworkPress = () => 'framework press';
  const frameworkOther = () => 'other framework table';

  it('writes each source in order into the table itself, but not what a source copied from a framework table', () => {
    const target = { onView: frameworkView, onPress: frameworkPress };
    const other = { onOther: frameworkOther };
    // Stands for a reader that took hold of the table before the merge: it sees the new senders
    // only if the merge writes into that same object.
    const holder = target;
    // Besides its own two senders, this source carries copies from both framework tables, among
    // them `onOther`, which must not end up in `target`.
    const first = { ...target, ...other, onView: () => 'first view', onExtra: () => 'extra' };
    // `onView` is defined by both sources and the later one wins, while the copied `onPress`
    // leaves the framework's sender in place.
    const second = { ...target, onView: () => 'second view' };
    // The second step writes nothing, having no sources, but it is what tells the merge that
    // `other` is a framework table and `onOther` therefore only a copy.
    mergeTrackingTables([
      { target, sources: [first, second] },
      { target: other, sources: [] },
    ]);
    expect(holder).toBe(target);
    // Calling the senders turns the table into plain text, so names and origins are compared
    // together; a leaked `onOther` would appear as an extra key.
    expect(Object.fromEntries(Object.entries(target).map(([name, sender]) => [name, sender()]))).toEqual({
      onView: 'second view',
      onPress: 'framework press',
      onExtra: 'extra',
    });
  });

  it('changes nothing when run again', () => {
    const target = { onView: frameworkView };
    // The source is built while the target still holds the framework's sender. On the second run
    // the target already holds the app's, and it must come out with that same function.
    const steps = [{ target, sources: [{ ...target, onView: () => 'app view' }] }];
    mergeTrackingTables(steps);
    const once = { ...target };
    mergeTrackingTables(steps);
    expect(target).toEqual(once);
  });
});

// The checks read the app tables through their features' faces: slow on a first import.
describe('settingCoreTrackingData', { timeout: 60_000 }, () => {
  it('gives every framework table the app senders of its steps, and keeps defaults no app table defines', async () => {
    const { AppTrackingEvents } = await import('@/ui-kit/framework/analytics/AppTrackingEvents');
    const { default: messageCenterTrackingHandlers } =
      await import('@/ui-kit/framework-message-center/messageCenterTrackingHandlers');
    const { onboardingTrackingHandlers } = await import('@/ui-kit/framework-onboarding');
    const { ProductsAndServicesTrackingEvents } =
      await import('@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents');
    const { BillingTrackingEvents } = await import('@/ui-kit/framework-billing/BillingTrackingEvents');
    const { PaymentTrackingEvents } = await import('@/tracking/paymentTrackingEvents');
    // Shallow copies keep hold of the default functions while the tables are rewritten. Without
    // them, the later checks against the defaults would compare a table with itself.
    const defaults = {
      billing: { ...BillingTrackingEvents },
      payment: { ...PaymentTrackingEvents },
      app: { ...AppTrackingEvents },
      messageCenter: { ...messageCenterTrackingHandlers },
      onboarding: { ...onboardingTrackingHandlers },
      productsAndServices: { ...ProductsAndServicesTrackingEvents } as Record<string, unknown>,
    };
    // One run serves all the checks below. The modules are not reset, so the tables imported above
    // are the ones it rewrites.
    settingCoreTrackingData();
    const { settingsTrackingSenders, dashboardTracking } = await import('@/features/settings');
    const { CoreTrackingEvents } = await import('@/tracking/coreTrackingEvents');
    const { myPlanTracking } = await import('@/tracking/myPlanTracking');

    // The app-wide table: the settings' bank-account view, the dashboard's card errors, the onboarding table's empty
    // web and settings views.
    expect(AppTrackingEvents.onBankAccountModalView).toBe(settingsTrackingSenders.onBankAccountModalView);
    expect(AppTrackingEvents.onWebviewView).toBe(CoreTrackingEvents.onWebviewView);
    expect(AppTrackingEvents.onAppSettingsView).toBe(CoreTrackingEvents.onAppSettingsView);
    expect(AppTrackingEvents.onDashboardCardErrorView).toBe(dashboardTracking.onDashboardCardErrorView);
    expect(AppTrackingEvents.onTrayItemPressEvent).toBe(dashboardTracking.onTrayItemPressEvent);
    expect(AppTrackingEvents.onOnboardingView).toBe(CoreTrackingEvents.onOnboardingView);
    // The onboarding table takes the onboarding senders, none of the settings' or the framework's app-wide ones.
    expect(onboardingTrackingHandlers.onOnboardingView).toBe(CoreTrackingEvents.onOnboardingView);
    // The settings' sender did reach the app-wide table above, so its absence here shows that the
    // two tables are fed from different sources.
    expect(onboardingTrackingHandlers).not.toHaveProperty('onBankAccountModalView');
    // Being equal to the app's sender would prove little if the default were that same function;
    // this shows that the entry was replaced.
    expect(onboardingTrackingHandlers.onOnboardingView).not.toBe(defaults.onboarding.onOnboardingView);
    // The message center keeps what the settings do not define.
    expect(messageCenterTrackingHandlers.onMessageCenterView).toBe(settingsTrackingSenders.onMessageCenterView);
    expect(messageCenterTrackingHandlers.onCloseMessageCenterEvent).toBe(
      defaults.messageCenter.onCloseMessageCenterEvent,
    );
    // Billing and payment: the landing's and the payment screens' own senders.
    const { BillingLandingTrackingEvents } = await import('@/features/bills');
    const { PaymentTracking } = await import('@/features/balance');
    expect(BillingTrackingEvents.billingScreenView).toBe(BillingLandingTrackingEvents.billingScreenView);
    // The framework's billing table has a sender of this name too, so the match above counts only
    // together with this difference from the default.
    expect(BillingTrackingEvents.billingScreenView).not.toBe(defaults.billing.billingScreenView);
    expect(PaymentTrackingEvents.onPaymentScreenView).toBe(PaymentTracking.onPaymentScreenView);
    expect(PaymentTrackingEvents.onPaymentScreenView).not.toBe(defaults.payment.onPaymentScreenView);
    // The speed checker's table calls the app's senders, every one of them.
    const { SpeedCheckerTrackingEvents } = await import('@/ui-kit/framework-linkmeter/SpeedCheckerTrackingEvents');
    const { SpeedCheckerCoreTracking } = await import('@/features/settings');
    // The loop walks the framework's names, so one the app table lacks is compared with undefined
    // and fails. Passing `name` to expect labels the failing sender.
    for (const [name, sender] of Object.entries(SpeedCheckerTrackingEvents)) {
      expect(sender, name).toBe(SpeedCheckerCoreTracking[name as keyof typeof SpeedCheckerCoreTracking]);
    }
    // The app's products-and-services table defines every member of the framework's; the cancellation reasons
    // step's own presses keep the framework's silent senders, the flow sends its next press itself.
    const silent = [
      'onContractCancellationMainReasonPress',
      'onContractCancellationSecondaryReasonPress',
      'onContractCancellationNextPress',
    ];
    for (const [name, sender] of Object.entries(ProductsAndServicesTrackingEvents)) {
      // The three listed names must still be the defaults copied before the run, and any other
      // must be the app's. A framework member the app table does not define therefore fails unless
      // it is listed as silent.
      if (silent.includes(name)) expect(sender, name).toBe(defaults.productsAndServices[name]);
      else expect(sender, name).toBe(myPlanTracking[name as keyof typeof myPlanTracking]);
    }
  });
});
