/*
 * Lets the kit page open the bills screens with demo records. The parent owns the open page:
 * buttons and screens report a wish through `open`, and the parent draws the result. A plan chosen
 * on the options screen is kept in state and carried to the review, where confirming ends at once
 * without a backend.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { InstalmentPlanOptions, MonthlyBilling, NegativeBillQuickAction, ReviewInstalmentPlan } from '@/features/bills';
import { OLButton } from '@/ui-kit/components';
import { Images } from '@/ui-kit/framework-billing/theme';
import { Error_Types } from '@/ui-kit/framework-billing/utils';
import { demoInstalment, demoInstalmentPlans, demoMonthlyBill } from './billsKitDemo';

/**
 * `none` stands for the section with its buttons; `review` draws nothing until a plan has been
 * chosen under `options`.
 */
export type BillsKitPage = 'none' | 'monthly' | 'options' | 'review';
type Plan = (typeof demoInstalmentPlans)[number];

/** The buttons that open the bills kit's screens, and the negative-bill quick action. */
export function BillsKitScreenButtons({ open }: { open: (page: BillsKitPage) => void }) {
  const [isNegativeBillOpen, setIsNegativeBillOpen] = useState(false);
  // Sets false instead of flipping the value, so it can serve as both `toggleModal` and
  // `closeModal`: if one dismissal called both, the sheet would still end up closed.
  const closeNegativeBill = () => setIsNegativeBillOpen(false);
  return (
    <View style={styles.buttons}>
      <OLButton title="Monthly bill" type="secondary" onPress={() => open('monthly')} testKey="billsKitMonthlyBill" />
      <OLButton
        title="Pay in instalments"
        type="secondary"
        onPress={() => open('options')}
        testKey="billsKitInstalments"
      />
      <OLButton
        title="What does a credit mean?"
        type="secondary"
        onPress={() => setIsNegativeBillOpen(true)}
        testKey="billsKitNegativeBill"
      />
      <NegativeBillQuickAction
        isVisible={isNegativeBillOpen}
        toggleModal={closeNegativeBill}
        closeModal={closeNegativeBill}
        QAtitle="billing_negative_bill_quick_action_header"
        title="billing_negative_bill_quick_action_question_text"
        description="billing_negative_bill_quick_action_description"
        buttonTitle="billing_negative_bill_quick_action_button_text"
      />
    </View>
  );
}

/**
 * One of the bills kit's screens as a host shows it, a window high, with demo records. The page draws it in place of
 * the section: in a window of its own over the page, the instalment confirmation's window would stack over it.
 */
export function BillsKitScreen({ page, open }: { page: BillsKitPage; open: (page: BillsKitPage) => void }) {
  // Survives the step from `options` to `review` because the same `BillsKitScreen` stays mounted
  // for both. Closing to `none` makes the section unmount it, and the choice is gone.
  const [plan, setPlan] = useState<Plan | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [isConfirmedSuccess, setIsConfirmedSuccess] = useState(false);
  // Clears the confirmation before leaving, so that a parent which keeps this component mounted
  // does not reopen the review as already confirmed.
  const close = () => {
    setIsConfirmedSuccess(false);
    open('none');
  };
  // The window's height is read at render without a listener, so a new window size takes effect
  // with the next render.
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      {page === 'monthly' ? (
        <MonthlyBilling
          olScreen={{ title: 'billing_screen_title', onClose: close, showBack: true, onBack: close }}
          header={demoMonthlyBill.header}
          payment={demoMonthlyBill.payment}
          billEndDate={demoMonthlyBill.billEndDate}
          subscriptions={{ data: demoMonthlyBill.subscriptions }}
          errorType={Error_Types.PARTIAL_ERROR}
          withPayButton
          headline={{ title: 'billing_spend_manager', isCard: true }}
        />
      ) : null}
      {page === 'options' ? (
        <InstalmentPlanOptions
          instalmentPlans={demoInstalmentPlans}
          amount={demoInstalment.amount}
          dayOfMonthlyBill={demoInstalment.dayOfMonthlyBill}
          onClose={close}
          onBack={close}
          onPressPrimary={(chosen) => {
            // Set in the same handler as the page change, so both arrive in one render and the
            // review finds its plan. The cast gives back the demo plan's type, from which the
            // review takes the number of instalments and their price.
            setPlan(chosen as Plan);
            open('review');
          }}
        />
      ) : null}
      {page === 'review' && plan ? (
        <ReviewInstalmentPlan
          instalmentData={{
            total: demoInstalment.total,
            dayOfMonthlyBill: demoInstalment.dayOfMonthlyBill,
            numOfInstalmentPlan: plan.numOfInstalmentPlan,
            instalmentPrice: plan.instalmentPrice,
            instalmentDateUnit: '/month',
            fee: demoInstalment.fee,
          }}
          Images={Images}
          isLoading={isLoading}
          isConfirmedSuccess={isConfirmedSuccess}
          onClose={close}
          onBack={() => open('options')}
          onPressSecondary={() => open('options')}
          onPressPrimary={() => {
            // A host confirms the plan with its backend; the demo confirms it at once.
            setIsLoading(true);
            setIsConfirmedSuccess(true);
            // The timer runs only after this handler has returned, so loading is switched on and
            // off in two separate updates. Setting it back to false right here would cancel out
            // within one update, and the loading state would not be drawn.
            setTimeout(() => setIsLoading(false), 0);
          }}
          onPrimaryModalPress={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 16 },
});
