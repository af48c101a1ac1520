/*
 * Runs a contract cancellation and a broadband purchase on demo records, without a backend. The
 * cancellation goes from the reasons to the summary once a reason is chosen; its sheet then moves
 * from confirmation through loading to success or failure, as a preset outcome decides. The
 * purchase leaves its steps to the stepper and receives a confirmation, which is shown below it.
 * Each kit brings the surroundings its screens need: the app's store for the cancellation, a
 * navigator for the purchase.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import {
  ContractCancellationReasons,
  ContractCancellationStatus as Status,
  ContractCancellationSummary,
  type ContractCancellationMainReasonData,
} from '@/features/contract-management';
import {
  DELIVERY_OPTIONS_KEYS,
  INSTALLATION_OPTIONS_KEYS,
  PlanStepper,
  type PurchaseConfirmation,
  type PurchasePlan,
} from '@/features/plan-change';
import { useTheme } from '@/ui-kit/themeKit';

/** How the demo cancellation ends: "?cancellation=fail" refuses it, "?cancellation=pending" never answers. */
export type DemoCancellationOutcome = 'success' | 'fail' | 'pending';

/**
 * One reason of each kind: `price` carries extra text with a link, `network` leads to a second
 * question with its own list, and `move` has neither.
 */
const REASONS: readonly ContractCancellationMainReasonData[] = [
  {
    id: 'price',
    questionId: 'q1',
    reasonTitle: 'Too expensive',
    isSelected: false,
    isContainExtraInfo: true,
    reasonSubTitle: 'Want to pay less?',
    reasonSubContent: 'Our plans start at 9.99 € a month.',
    reasonSubActionButtonTitle: 'See plans',
    reasonSubActionDeepLink: 'https://www.orlena.de/selvanto/app/plans',
  },
  {
    id: 'network',
    questionId: 'q1',
    reasonTitle: 'Network coverage',
    isSelected: false,
    otherReasonsQuestionId: 'q2',
    otherReasons: [
      { id: 'indoor', secondaryReasonTitle: 'Weak signal indoors', isSelected: false },
      { id: 'speed', secondaryReasonTitle: 'Too slow', isSelected: false },
    ],
  },
  { id: 'move', questionId: 'q1', reasonTitle: 'Moving abroad', isSelected: false },
];

const SUMMARY = {
  offerName: 'Orlena Young',
  offerCategory: 'Mobile',
  userNumber: '0151 12345005',
  userEmail: 'multi.demo@example.com',
  cancellationDate: '31.10.2027',
};

/**
 * Handed to the stepper apart from `PLANS`, so it is not among the plans on offer, and unlike them
 * it does not set `withChoosePlan`.
 */
const CURRENT_PLAN: PurchasePlan = {
  id: 'cable-250',
  name: 'Cable Internet 250',
  price: 29.99,
  currency: '€',
  features: [{ icon: 'ic_wifi_broadband', name: '250 Mbit/s download' }],
};
/**
 * Both plans can be chosen, and only the first is recommended. The price also feeds the summary's
 * rows: choosing `cable-500` gives a monthly price of "39.99 €", formatted there with two
 * decimals.
 */
const PLANS: PurchasePlan[] = [
  {
    id: 'cable-500',
    name: 'Cable Internet 500',
    price: 39.99,
    currency: '€',
    isRecommended: true,
    withChoosePlan: true,
    features: [{ icon: 'ic_wifi_broadband', name: '500 Mbit/s download' }],
  },
  {
    id: 'cable-1000',
    name: 'Cable Internet 1000',
    price: 49.99,
    currency: '€',
    withChoosePlan: true,
    features: [{ icon: 'ic_wifi_broadband', name: '1000 Mbit/s download' }],
  },
];
/**
 * The index counts from 0, so 1 preselects "Install it yourself", while the 0 in the delivery
 * options preselects "Delivery". Reordering a list changes what is preselected unless its index
 * moves too.
 */
const INSTALLATION_OPTIONS = {
  initialSelectedIndex: 1,
  options: [
    { title: 'Book an engineer', key: INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER },
    { title: 'Install it yourself', key: INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF },
  ],
};
const DELIVERY_OPTIONS = {
  initialSelectedIndex: 0,
  options: [
    { title: 'Delivery', key: DELIVERY_OPTIONS_KEYS.DELIVERY },
    { title: 'Pick up in a shop', key: DELIVERY_OPTIONS_KEYS.IN_STORE_PICKUP },
  ],
};
const DELIVERY_ADDRESS = { title: 'Home', buildingNumber: 5, street: 'Hauptstraße', postcode: '10115', city: 'Berlin' };
const STORE = {
  storeTitle: 'Orlena Shop Mitte',
  buildingNumber: 1,
  street: 'Markt',
  postcode: '10117',
  city: 'Berlin',
};

// The summary's cost rows, in the kit page's words (the plan change takes its own from its content).
const summaryCosts = (plan: PurchasePlan) => [
  [
    { key: 'Monthly price', value: `${plan.price?.toFixed(2) ?? ''} €` },
    { key: 'One-off hardware delivery', value: '0.00 €' },
  ],
  [{ key: 'Plan start', value: '01.11.2027' }],
];

/**
 * `pending` returns a promise that never settles, which holds the sheet in its loading state. Each
 * call makes a new promise from the same outcome, so trying again after `fail` fails again.
 */
const demoCancellation = (outcome: DemoCancellationOutcome) =>
  outcome === 'pending'
    ? new Promise<void>(() => {})
    : outcome === 'fail'
      ? Promise.reject(new Error('refused'))
      : Promise.resolve();

/** The cancellation as its flow runs it: the reasons, then the summary whose sheet asks, waits and answers. */
function CancellationDemo({ outcome }: { outcome: DemoCancellationOutcome }) {
  // Decides alone which step is drawn: undefined means the reasons, a chosen reason means the
  // summary.
  const [chosen, setChosen] = useState<ContractCancellationMainReasonData>();
  // The sheet is told to be visible for as long as the summary is drawn, so this status is what
  // changes its content.
  const [status, setStatus] = useState<string>(Status.CONFIRMATION);
  const [round, setRound] = useState(0);
  const restart = () => {
    setChosen(undefined);
    setStatus(Status.CONFIRMATION);
    // The count is the key of the reasons screen: the first round has key 0, the next has 1, so
    // every restart mounts the screen anew without the earlier selection.
    setRound((count) => count + 1);
  };
  // Serves the first confirmation and the retry after a failure alike. Loading is set before the
  // promise is made, and both handlers go into one `then`, so a refusal becomes the fail status
  // and does not surface as an unhandled rejection.
  const cancel = () => {
    setStatus(Status.LOADING);
    demoCancellation(outcome).then(
      () => setStatus(Status.SUCCESS),
      () => setStatus(Status.FAIL),
    );
  };
  if (!chosen) {
    return (
      <ContractCancellationReasons
        key={round}
        ContractCancellationReasonsScreenData={{
          contractCancellationMainReasonsData: REASONS,
          contractCancellationMainReasonsTitle: 'Why are you cancelling?',
          contractCancellationSecondaryReasonsTitle: 'What bothers you about the network?',
          onNext: setChosen,
        }}
      />
    );
  }
  return (
    <ContractCancellationSummary
      contractCancellationSummaryDetailsData={{ contractCancellationSummaryDetailsData: SUMMARY }}
      contractCancellationConfirmationModalData={{
        isConfirmationModalVisible: true,
        modelRenderScreen: status,
        confirmationMenuPrimaryButtonAction: cancel,
        // Changes neither the status nor the chosen reason, while the secondary buttons of the
        // fail and success states start over from the reasons.
        confirmationMenuSecondaryButtonAction: () => undefined,
        failPrimaryButtonAction: cancel,
        failSecondaryButtonAction: restart,
        successPrimaryButtonAction: restart,
        successSecondaryButtonAction: restart,
      }}
    />
  );
}

/**
 * Created once for the module. A navigator made inside a component would be a new component type
 * at each render, and React would remount its screens and lose the stepper's progress.
 */
const Stack = createStackNavigator();

/** The three-step purchase of a broadband plan: plan, installation and summary; the confirmed order is shown. */
function PurchaseStepper() {
  // Undefined until the stepper reports a confirmed purchase, so no order line is drawn before
  // that; a later confirmation replaces the earlier one.
  const [order, setOrder] = useState<PurchaseConfirmation>();
  return (
    <ScrollView>
      <PlanStepper
        traslationsKeysPrefix="change_plan"
        currentPlan={CURRENT_PLAN}
        plans={PLANS}
        withComparePlansButton={false}
        minimumFractionDigits={2}
        installationOptions={INSTALLATION_OPTIONS}
        deliveryOptions={DELIVERY_OPTIONS}
        deliveryAddress={DELIVERY_ADDRESS}
        storeInfo={STORE}
        getSummaryTotalCostSections={summaryCosts}
        isShowTermsAndConditionsText={false}
        onConfirmPurchaseBroadband={setOrder}
      />
      {order ? (
        <Text testID="contractKitOrder">
          {`Ordered ${order.selectedPlan?.name ?? ''}, ${order.installation.option ?? ''}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

// The summary step reports its view when its screen gains focus, so the stepper stands in a navigator.
function PurchaseDemo() {
  // The navigation container stands inside the kit, so the stepper's focus events come from this
  // one-screen stack. Header and animation are off, which leaves only the stepper to be seen.
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PurchaseKit" component={PurchaseStepper} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** The cancellation kit on the kit page: the reasons, then the summary whose sheet asks, waits and answers. */
export function CancellationKit({ outcome }: { outcome: DemoCancellationOutcome }) {
  const { colors } = useTheme();
  // The summary reads the plan planned to follow from the app's store, which holds none here.
  return (
    <Provider store={store}>
      <View style={[styles.kit, { backgroundColor: colors.backgroundColor }]} testID="contractKitCancellation">
        <CancellationDemo outcome={outcome} />
      </View>
    </Provider>
  );
}

/** The purchase kit on the kit page: the three-step purchase of a broadband plan. */
export function PurchaseKit() {
  const { colors } = useTheme();
  return (
    <View style={[styles.kit, { backgroundColor: colors.backgroundColor }]} testID="contractKitPurchase">
      <PurchaseDemo />
    </View>
  );
}

/**
 * Both styles use `flex: 1`, so the kit's height passes through the wrapper to the navigator,
 * whose screens take their size from their parent and would collapse without it.
 */
const styles = StyleSheet.create({
  kit: { flex: 1, paddingHorizontal: 16 },
  fill: { flex: 1 },
});
