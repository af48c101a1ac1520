/*
 * Renders the customer's plan card together with the sheet that sells extras for it.
 * `usePlanExtras` wraps the sheet's state hook and ties it to the parent: a force from outside
 * toggles the sheet, and its visibility and closing are reported back through callbacks. The
 * buttons on the card and the sheet itself share that one state object. The card shows an error, a
 * shimmer or the plan, while the sheet, header and footer are rendered in all three cases.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ErrorComponent from '@/core/customer-data/ErrorComponent';
import { testID } from '@/core/modal';
import { appTestIDs } from '@/core/test-ids/appTestIDs';
import type { PlanActionButton, PlanCardRecord, UpcomingPlanRecord } from '@/features/contract-management';
import { OLButton, OLText, Shimmer } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { Types, useTheme } from '@/ui-kit/theme';
import { usePrevious } from '@/components/hooks';
import { myPlanExtrasTexts } from '@/features/contract-management/myPlanExtrasTexts';
import type { SelectorOption } from '@/features/payment-body/AddDataSelector';
import type { NewPaymentCard, PaymentCard } from '@/features/payment-body/paymentCard';
import MyPlanExtrasSheet from './extras/MyPlanExtrasSheet';
import { useMyPlanExtrasModal } from './extras/useMyPlanExtrasModal';

/**
 * Some props work only in pairs. The upgrade button needs both `withUpgradePlanCTA` and a title,
 * and the upcoming plan needs both `renderCollapsibleUpcomingPlan` and a record. The `testID` of
 * each custom button is also its React key, so it has to be unique within the list.
 */
export interface MyPlanProps {
  planData: PlanCardRecord;
  statusStyle?: StyleProp<TextStyle>;
  isMyPlanLoading: boolean;
  isError: boolean;
  errorScreenBackgroundStyle?: StyleProp<ViewStyle>;
  onTryAgainPress: () => void;
  renderMyPlanHeader?: () => ReactNode;
  renderMyPlanFooter?: () => ReactNode;
  withUpgradePlanCTA?: boolean;
  upgradePlanCTATitle?: string;
  onPressUpgradePlan?: () => void;
  customPlanCTAs?: readonly PlanActionButton[];
  renderCollapsibleUpcomingPlan?: boolean;
  upcomingPlan?: UpcomingPlanRecord | null;
  images?: Readonly<Record<string, unknown>>;
  myPlanCardTestID?: string;
  /** The extras the plan offers, by extras kind ("data", "sms"): each kind gets its button and its sheet. */
  addExtraPlanData?: Readonly<Record<string, Record<string, unknown> | undefined>>;
  /** Books the chosen extra; a rejection is the failure shown ({ title, description } text keys). */
  onPressAddConfirmation?: (typeOption?: SelectorOption, amountOption?: SelectorOption) => unknown;
  /** Opens the extras sheet of `key` from outside. */
  forceOpenModal?: { force?: boolean; key?: string; onModalVisibilityChange?: (isVisible: boolean) => void };
  /** Called once each time the extras sheet closes. */
  onClose?: () => void;
  paymentCards?: readonly PaymentCard[];
  defaultPayment?: PaymentCard;
  onSelectDefaultCard?: (card: PaymentCard) => void;
  onPressSaveCard?: (card: NewPaymentCard) => unknown;
}

/**
 * One shared object as the default, so that leaving the prop out gives the extras hook the same
 * reference on each render instead of a new empty object.
 */
const NO_EXTRAS: Readonly<Record<string, Record<string, unknown> | undefined>> = {};
/** The extras kinds that have built-in sheet texts, in the order their buttons show. */
const EXTRAS_KINDS = Object.keys(myPlanExtrasTexts);

/** The sheet's state, its opening from outside, and the call of `onClose` once per closing. */
function usePlanExtras({
  addExtraPlanData,
  onPressAddConfirmation,
  forceOpenModal,
  onClose,
  onSelectDefaultCard,
  onPressSaveCard,
}: Pick<
  MyPlanProps,
  | 'addExtraPlanData'
  | 'onPressAddConfirmation'
  | 'forceOpenModal'
  | 'onClose'
  | 'onSelectDefaultCard'
  | 'onPressSaveCard'
>) {
  const extras = useMyPlanExtrasModal({
    Config: myPlanExtrasTexts,
    addExtraPlanData,
    onPressAddConfirmation,
    onSelectDefaultCard,
    onPressSaveCard,
  });
  const { isVisible, toggleAddUsageModal, setPaymentOptions } = extras;
  // Visibility as of the previous render. It tells a sheet that has just closed from one that was
  // never open.
  const wasVisible = usePrevious(isVisible);
  const force = forceOpenModal?.force ?? false;

  // A rise of `force` toggles the sheet, so it opens a closed one and closes an open one. A force
  // that stays true does nothing more; it has to drop to false and rise again to act a second
  // time. The drop itself leaves the sheet as it is.
  useEffect(() => {
    if (force) toggleAddUsageModal(forceOpenModal?.key);
    // Only when the demand to open comes in, not on each new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [force]);

  // Reports only while `force` is set, so opening the sheet with a button on the card stays silent
  // if the parent forces nothing. When the plan mounts with `force` already true, the callback
  // first gets false from the mounting render, then true once the toggle has taken effect.
  useEffect(() => {
    const onVisibilityChange = forceOpenModal?.onModalVisibilityChange;
    if (force && typeof onVisibilityChange === 'function') onVisibilityChange(isVisible);
    // Told of the visibility, not of every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // A hidden sheet has its payment options cleared, on the first render as well, so the next
  // opening does not start from the last one's options. `onClose` needs the change from visible to
  // hidden: visible true, then false calls it. When `wasVisible` then drops to false, the effect
  // runs again and only clears the options.
  useEffect(() => {
    if (isVisible) return;
    setPaymentOptions({});
    if (wasVisible) onClose?.();
    // Runs on each change of the sheet's visibility only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, wasVisible]);

  return extras;
}

const PERIOD_KEY = 'my_plan_price_period';
const line = (width: number | null, height: number) => setLoadingConfigObject('line', 1, width, { height });
const LOADING: ShimmerRow[] = [
  { main: [line(null, 24)], style: { marginBottom: 16 } },
  { main: [line(160, 18)], style: { marginBottom: 24 } },
  { main: [line(null, 14)], style: { marginBottom: 12 } },
  { main: [line(null, 14)] },
];

/**
 * An empty price renders nothing at all, so a period is not shown without the amount it belongs
 * to. The period is filled into a translated text as its placeholder.
 */
function Price({ price, pricePeriod }: { price: string; pricePeriod?: string }) {
  if (!price) return null;
  return (
    <View style={styles.priceRow}>
      <OLText i18nKey={price} style={styles.price} />
      {pricePeriod ? <OLText i18nKey={PERIOD_KEY} placeHolders={[pricePeriod]} style={styles.period} /> : null}
    </View>
  );
}

/**
 * Takes features and contract dates as one list. Two lines may carry the same label, so the index
 * is part of the key. The border is drawn on top from the second line on, which separates the
 * lines without a rule above the first.
 */
function Lines({ lines }: { lines: PlanCardRecord['features'] }) {
  const { colors } = useTheme();
  return lines.map(({ label, value }, index) => (
    <View
      key={`${label}-${index}`}
      style={[styles.line, index > 0 && { borderTopWidth: 1, borderTopColor: colors.borderColorThree }]}
    >
      <OLText i18nKey={label} style={styles.lineLabel} />
      <OLText i18nKey={value} style={styles.lineValue} />
    </View>
  ));
}

/**
 * Starts collapsed and keeps its open state itself. The parent takes it out of the tree while the
 * plan loads or has failed, so it is collapsed again after a reload. The date line joins only the
 * parts that exist: a label "From" with the date "1 May" gives "From 1 May", and without a label
 * just "1 May".
 */
function UpcomingPlan({ plan }: { plan: UpcomingPlanRecord }) {
  const [isOpen, setOpen] = useState(false);
  const { colors } = useTheme();
  return (
    <View style={[styles.upcoming, { borderColor: colors.borderColorThree }]} testID={testID('MyPlanUpcomingPlan')}>
      <OLTouchableOpacity
        onPress={() => setOpen(!isOpen)}
        style={styles.upcomingHeader}
        accessibilityState={{ expanded: isOpen }}
        testID={testID('MyPlanUpcomingPlanToggle')}
      >
        <OLText i18nKey="my_plan_upcoming_plan_title" type="primary" style={styles.lineLabel} />
        <OLText i18nKey={isOpen ? '−' : '+'} style={styles.toggle} />
      </OLTouchableOpacity>
      {isOpen ? (
        <View style={styles.upcomingBody}>
          <OLText i18nKey={plan.name} type="primary" />
          <Price price={plan.price} pricePeriod={plan.pricePeriod} />
          {plan.date ? <OLText i18nKey={[plan.dateLabel, plan.date].filter(Boolean).join(' ')} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The customer's plan: status, price, what it includes and its contract dates, with its buttons. */
export default function MyPlan({
  planData,
  statusStyle,
  isMyPlanLoading,
  isError,
  errorScreenBackgroundStyle,
  onTryAgainPress,
  renderMyPlanHeader,
  renderMyPlanFooter,
  withUpgradePlanCTA = false,
  upgradePlanCTATitle,
  onPressUpgradePlan,
  customPlanCTAs = [],
  renderCollapsibleUpcomingPlan = false,
  upcomingPlan,
  images,
  myPlanCardTestID = appTestIDs.myPlanCardView,
  addExtraPlanData = NO_EXTRAS,
  onPressAddConfirmation,
  forceOpenModal,
  onClose,
  paymentCards,
  defaultPayment,
  onSelectDefaultCard,
  onPressSaveCard,
}: MyPlanProps) {
  const { colors } = useTheme();
  // Called ahead of the error and loading branches, as hooks have to run in the same order on each
  // render.
  const extras = usePlanExtras({
    addExtraPlanData,
    onPressAddConfirmation,
    forceOpenModal,
    onClose,
    onSelectDefaultCard,
    onPressSaveCard,
  });
  // The order is that of the built-in texts, not of the record passed in. A kind counts as offered
  // unless its entry is undefined, so `{ data: {}, other: {} }` gives `['data']`: the empty record
  // is enough, while "other" has no texts for a sheet.
  const offeredExtras = EXTRAS_KINDS.filter((kind) => addExtraPlanData[kind] !== undefined);
  // The sheet stands outside the branches below so that a reload or failure of the plan does not
  // unmount it in the middle of a purchase. An error takes precedence over loading: with both
  // flags set, the error component shows and not the shimmer. The buttons belong to the loaded
  // card, so no extra can be opened from it before the plan is there.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={testID(appTestIDs.MyPlanScrollView)}>
      {renderMyPlanHeader?.()}
      <MyPlanExtrasSheet extras={extras} paymentCards={paymentCards} defaultPayment={defaultPayment} />
      {isError ? (
        <View style={[styles.error, errorScreenBackgroundStyle]}>
          <ErrorComponent
            iconName="ic_WarningHiLight_Theme"
            description="my_plan_error_description"
            withTryAgainButton
            onTryAgainPress={onTryAgainPress}
            images={images}
          />
        </View>
      ) : (
        <View style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]} testID={testID(myPlanCardTestID)}>
          {isMyPlanLoading ? (
            <Shimmer config={LOADING} />
          ) : (
            <>
              <OLText
                i18nKey={planData.name}
                type="primary"
                style={[styles.name, { color: colors.headerColor }]}
                testKey={testID(appTestIDs.myPlanTitle)}
              />
              {planData.statusText ? (
                <OLText
                  i18nKey={planData.statusText}
                  style={[styles.status, statusStyle]}
                  testKey={testID('MyPlanStatus')}
                />
              ) : null}
              <Price price={planData.price} pricePeriod={planData.pricePeriod} />
              <Lines lines={[...planData.features, ...planData.contractData]} />
              {withUpgradePlanCTA && upgradePlanCTATitle ? (
                <OLButton
                  type={Types.PRIMARY}
                  title={upgradePlanCTATitle}
                  onPress={onPressUpgradePlan}
                  style={styles.button}
                  testKey={testID('MyPlanUpgradeButton')}
                />
              ) : null}
              {offeredExtras.map((kind) => (
                <OLButton
                  key={kind}
                  type={Types.SECONDARY}
                  title={`my_plan_add_usage_${kind}`}
                  onPress={() => extras.toggleAddUsageModal(kind)}
                  style={styles.button}
                  testKey={appTestIDs.AddUsageButton}
                />
              ))}
              {customPlanCTAs.map((cta) => (
                <OLButton
                  key={cta.testID}
                  type={Types.SECONDARY}
                  title={cta.title}
                  onPress={cta.onPress}
                  style={styles.button}
                  testKey={testID(cta.testID)}
                />
              ))}
            </>
          )}
        </View>
      )}
      {renderCollapsibleUpcomingPlan && upcomingPlan && !isMyPlanLoading && !isError ? (
        <UpcomingPlan plan={upcomingPlan} />
      ) : null}
      {renderMyPlanFooter?.()}
    </ScrollView>
  );
}

/**
 * `lineLabel` takes the free width of its row, which pushes the value of a line, or the plus and
 * minus sign of the upcoming plan's header, to the far edge. Changing it affects both places.
 */
const styles = StyleSheet.create({
  screen: { padding: 16 },
  card: { padding: 16, borderRadius: 8 },
  error: { justifyContent: 'center' },
  name: { fontSize: 22, lineHeight: 28 },
  status: { marginTop: 4, fontWeight: '600' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4, marginTop: 12, marginBottom: 8 },
  price: { fontSize: 20, fontWeight: '600' },
  period: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  lineLabel: { flex: 1 },
  lineValue: { fontWeight: '600' },
  button: { marginTop: 16 },
  upcoming: { marginTop: 16, borderWidth: 1, borderRadius: 8 },
  upcomingHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  upcomingBody: { paddingHorizontal: 16, paddingBottom: 16 },
  toggle: { fontSize: 20 },
});
