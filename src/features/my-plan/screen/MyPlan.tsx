/*
 * Draws the plan screen as one scroll view: an optional header, the extras sheet, the heading,
 * then a loading outline, an error view or the content, and an optional footer. `usePlanExtras`
 * owns the sheet's state; the plan cards get its toggle, the sheet gets the whole state, and the
 * upcoming plan takes its expanded flag from it too. Effects on the sheet's visibility report it
 * outwards, empty the payment options and announce a closing. Loading takes precedence over an
 * error throughout, and the extras sheet stays mounted in all three states.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { usePrevious } from '@/components/hooks';
import { errorIconProps } from '@/features/balance';
import type { MyPlanCardProps } from '@/components/plan-card/MyPlanCard';
import type { GroupDataRecord } from '@/components/plan-card/MyPlanGroupDataCard';
import type { UpcomingPlanCardRecord } from '@/components/plan-card/MyUpcomingPlanCard';
import { MyPlanExtrasConfig } from '@/features/contract-management';
import {
  PlanAccordionloadingConfig,
  UpcomingPlanTitleLoadingConfig,
} from '@/components/plan-card/myPlanLoadingConfigs';
import { MyPlanStyles } from '@/components/plan-card/myPlanStyles';
import type { paymentOptionRecord } from '../extras/payment-sheet/PaymentSheet';
import type { NewPaymentCard, savedPaymentCard } from '@/features/payment-body';
import { ErrorScreen, OLText } from '@/ui-kit/components';
import { Shimmer, ShimmerWrapper, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import PlanAccordion from '../accordion';
import { MyPlanCard, MyPlanCardLoading, MyPlanGroupDataCard, MyUpcomingPlanCard } from '../PlanComponentsIndex';
import MyPlanCardBody, {
  type AddUsageModalToggler,
  type PlanUsageEntry,
} from '@/components/plan-card/card-body/MyPlanCardBody';
import MyPlanExtrasSheet from '../extras/MyPlanExtrasSheet';
import { useMyPlanExtrasModal } from '../extras/useMyPlanExtrasModal';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

/** One plan card: the card's header fields and its body's, plus fields of the caller's own. */
export type MyPlanCardRecord = Omit<MyPlanCardProps, 'theme'> & Record<string, unknown>;

/** The upcoming plan: its heading line above the block and the fields of its card. */
export type MyPlanUpcomingPlan = UpcomingPlanCardRecord & {
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
};

/**
 * The open index signature at the end means that a misspelt prop is not rejected by the compiler;
 * it ends up on the single plan card's record instead.
 */
export interface MyPlanProps {
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * A filled list is drawn as given, one card per record. Anything else gives exactly one card,
   * even when absent or empty.
   */
  planData?: MyPlanCardRecord | readonly MyPlanCardRecord[];
  groupData?: GroupDataRecord;
  /**
   * Null, undefined and a record without keys all mean that there is no upcoming plan.
   */
  upcomingPlan?: MyPlanUpcomingPlan | null;
  /** Draws the upcoming plan as its collapsible card rather than in the plan accordion. */
  renderCollapsibleUpcomingPlan?: boolean;
  planAccordionStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Leaves room for the tray below the content. */
  withTray?: boolean;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  theme?: ThemeDescriptor;
  /**
   * Wins over `isError`: with both set, the loading outline is shown and the footer is left out.
   */
  isMyPlanLoading?: boolean;
  isError?: boolean;
  errorText?: string;
  errorButtonText?: string;
  errorImages?: ErrorScreenImageMap;
  errorScreenBackgroundStyle?: StyleProp<ViewStyle>;
  tryAgainIconName?: string;
  onTryAgainPress?: () => void;
  /** Accepted for callers of the error view; its icon is the plan screen's own. */
  errorIconName?: string;
  errorIconSize?: number;
  /**
   * Drawn at the top in every state, loading and error included.
   */
  renderMyPlanHeader?: () => ReactNode;
  /**
   * Drawn below the content and below the error view, but not while loading.
   */
  renderMyPlanFooter?: () => ReactNode;
  /**
   * Reaches the plan cards together with the sheet's toggle; the screen does not pass it to the
   * upcoming plan or the group data card.
   */
  onAddUsagePress?: (entry: PlanUsageEntry, toggleAddUsageModal?: AddUsageModalToggler) => void;
  /** The extras the plan offers, by extras kind ("data", "sms"). */
  addExtraPlanData?: Readonly<Record<string, Record<string, unknown> | undefined>>;
  /** Books the chosen extra; a rejection is the failure shown ({ title, description } text keys). */
  onPressAddConfirmation?: (typeOption?: paymentOptionRecord, amountOption?: paymentOptionRecord) => unknown;
  /** Opens the extras sheet of `key` from outside. */
  forceOpenModal?: { force?: boolean; key?: string; onModalVisibilityChange?: (isVisible: boolean) => void };
  /** Called once each time the extras sheet closes. */
  onClose?: () => void;
  paymentCards?: readonly savedPaymentCard[];
  defaultPayment?: savedPaymentCard;
  onSelectDefaultCard?: (card: savedPaymentCard) => void;
  /**
   * The security code travels as its own argument, apart from the card record.
   */
  onPressSaveCard?: (card: NewPaymentCard, securityCode: string) => unknown;
  /**
   * The component does not take this prop out, so it falls under the remaining props and reaches
   * the single card; a list of cards does not get it.
   */
  statusStyle?: StyleProp<TextStyle>;
  /** Any further prop is laid over the single plan card's record. */
  [cardField: string]: unknown;
}

const NOTHING = {};
const LOADING_LABEL = 'my_plan_loading_accessibility_label';

/**
 * Goes by the number of own keys, so {} counts as absent, while a record whose one field is
 * undefined counts as filled.
 */
const isFilled = (record: object | null | undefined): record is object =>
  record !== null && record !== undefined && Object.keys(record).length > 0;

/** The cards to draw: a list as it is, else one card of the plan record with the remaining props over it. */
function cardRecordsOf(
  planData: MyPlanProps['planData'],
  remaining: Record<string, unknown>,
): readonly MyPlanCardRecord[] {
  // The remaining props are dropped here: with several cards there is no single one they would
  // belong to. An empty list falls through to the single card.
  if (Array.isArray(planData) && planData.length > 0) return planData;
  const single = Array.isArray(planData) ? NOTHING : (planData ?? NOTHING);
  // The remaining props are spread last and win: { status: 'Mine' } under a status of 'Over' gives
  // 'Over'. A prop passed explicitly as undefined overwrites the record's field as well.
  return [{ ...single, ...remaining }];
}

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
    Config: MyPlanExtrasConfig,
    addExtraPlanData,
    onPressAddConfirmation,
    onSelectDefaultCard,
    onPressSaveCard,
  });
  const { isVisible, toggleAddUsageModal, setPaymentOptions } = extras;
  // Needed to tell a closing from a sheet that was hidden from the start, since both arrive in the
  // effect below as not visible.
  const wasVisible = usePrevious(isVisible);
  // Reduced to a plain boolean, so that a missing demand equals a withdrawn one and a new object
  // with the same flag does not run the effect again.
  const force = forceOpenModal?.force ?? false;

  useEffect(() => {
    // This toggles rather than opens. A flag that stays true acts once; going to false and back to
    // true toggles again, which closes a sheet that is still open.
    if (force) toggleAddUsageModal(forceOpenModal?.key);
    // Only when the demand to open comes in, not on each new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [force]);

  useEffect(() => {
    const onVisibilityChange = forceOpenModal?.onModalVisibilityChange;
    // Reports only while the demand is set. The effect also runs at mount, so a screen mounted
    // with the flag set reports its starting visibility before the opening.
    if (force && typeof onVisibilityChange === 'function') onVisibilityChange(isVisible);
    // Told of the visibility, not of every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    if (isVisible) return;
    // The payment options go back to an empty record whenever this runs with the sheet hidden, the
    // mount included, so a choice does not carry over to the next opening.
    setPaymentOptions({});
    // At mount there is no earlier visible state, so nothing is called. Once the previous value
    // has turned false too, the effect runs again without a second call.
    if (wasVisible) onClose?.();
    // Runs on each change of the sheet's visibility only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, wasVisible]);

  return extras;
}

/** The screen of the active subscription's plan: the upcoming plan, the plan cards and the group data. */
export function MyPlan({
  title,
  subtitle,
  subtitleStyle,
  planData,
  groupData,
  upcomingPlan,
  renderCollapsibleUpcomingPlan = false,
  planAccordionStyle,
  containerStyle,
  withTray,
  images,
  theme = LightThemeColors,
  isMyPlanLoading = false,
  isError = false,
  errorText,
  errorButtonText,
  errorImages,
  errorScreenBackgroundStyle,
  tryAgainIconName,
  onTryAgainPress,
  errorIconName: _errorIconName,
  errorIconSize: _errorIconSize,
  renderMyPlanHeader,
  renderMyPlanFooter,
  onAddUsagePress,
  addExtraPlanData,
  onPressAddConfirmation,
  forceOpenModal,
  onClose,
  paymentCards,
  defaultPayment,
  onSelectDefaultCard,
  onPressSaveCard,
  ...remaining
}: MyPlanProps) {
  const scrollView = useRef<ScrollView>(null);
  const loadingRef = useAccessibilityFocus<View>({ dependencies: [isMyPlanLoading], condition: isMyPlanLoading });
  // The two conditions are opposites on the same dependency: focus belongs to the outline when
  // loading starts and to the heading when it ends.
  const headingRef = useAccessibilityFocus<View>({ dependencies: [isMyPlanLoading], condition: !isMyPlanLoading });
  const extras = usePlanExtras({
    addExtraPlanData,
    onPressAddConfirmation,
    forceOpenModal,
    onClose,
    onSelectDefaultCard,
    onPressSaveCard,
  });
  const hasUpcomingPlan = isFilled(upcomingPlan);
  // An error left over from an earlier attempt stays hidden while a new load runs: true and true
  // gives false here.
  const showsError = isError && !isMyPlanLoading;

  useEffect(() => {
    // Scrolling is disabled while loading, so someone further down could not get back up to the
    // outline by hand.
    if (isMyPlanLoading) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [isMyPlanLoading]);

  // Gives nothing for a missing or empty key, so no blank line with its margin is left behind. The
  // caller's style comes last and overrides the default ones.
  const line = (key: string | undefined, style: StyleProp<TextStyle>, testKey: string) =>
    key && !showsError ? (
      <OLText
        i18nKey={key}
        style={[MyPlanStyles.headerSubTitle(theme), styles.headerLine, style]}
        testKey={testID(testKey)}
      />
    ) : null;

  const upcomingPlanSections = hasUpcomingPlan ? [upcomingPlan] : [];
  // There is at most one section, so the expanded flag turns into [0] or an empty list. Both ways
  // of drawing the upcoming plan share this state, and `onChange` leads back to the extras hook.
  const upcomingPlanState = {
    activeSections: extras.isPlanCardExpanded ? [0] : [],
    sections: upcomingPlanSections,
    onChange: extras.handleOnchange,
  };

  // Spread order decides who wins. The plan's fields come last on the collapsible card and on the
  // accordion, so they override the shared state and `withChoosePlan`; in the accordion's card
  // body the screen's `images` come last and override the plan's.
  const renderUpcomingPlan = () =>
    renderCollapsibleUpcomingPlan ? (
      <MyUpcomingPlanCard {...upcomingPlanState} images={images} {...upcomingPlan} />
    ) : (
      <View accessible>
        <PlanAccordion
          withChoosePlan={false}
          {...upcomingPlanState}
          renderCustomContent={() => (
            <View style={MyPlanStyles.planContentContainer} testID={planChangeTestIDs.PlanAccordionContentContainer}>
              <View style={MyPlanStyles.divider(theme)} />
              <MyPlanCardBody {...upcomingPlan} images={images} />
            </View>
          )}
          {...upcomingPlan}
        />
      </View>
    );

  // Within a card the screen's props follow the record, so a record's own `images` or
  // `onAddUsagePress` is replaced, even by undefined. Cards are keyed by position, so in a
  // reordered list any state inside a card stays with its place and does not move with its record.
  const renderContent = () => (
    <>
      {line(upcomingPlan?.subtitle, upcomingPlan?.subtitleStyle, myPlanTestIDs.UpcomingPlanCardSubtitle)}
      {hasUpcomingPlan ? (
        <View style={[MyPlanStyles.planAccordionStyle, planAccordionStyle]}>{renderUpcomingPlan()}</View>
      ) : null}
      {line(subtitle, subtitleStyle, myPlanTestIDs.myPlanSubtitle)}
      {cardRecordsOf(planData, remaining).map((record, position) => (
        <View key={position} testID={testID(myPlanTestIDs.myPlanCardView)}>
          {line(record.subtitle, undefined, myPlanTestIDs.myPlanSubtitle)}
          <MyPlanCard
            {...record}
            onAddUsagePress={onAddUsagePress}
            toggleAddUsageModal={extras.toggleAddUsageModal}
            images={images}
            statusAccessibilityLabel={myPlanTestIDs.MyPlanCardStatus}
            titleAccessibilityLabel={myPlanTestIDs.MyPlanCardTitle}
          />
        </View>
      ))}
      {groupData ? <MyPlanGroupDataCard groupData={groupData} images={images} /> : null}
    </>
  );

  // The outline mirrors the content's order. The part for the upcoming plan appears only if a
  // filled record is already there, as on a reload. The whole outline is one accessible element
  // with a translated label, so a screen reader announces it as a unit.
  const renderLoading = () => (
    <View
      ref={loadingRef}
      accessible
      accessibilityLabel={translate(LOADING_LABEL)}
      style={styles.focusTarget}
      testID={testID('MyPlanLoading')}
    >
      {hasUpcomingPlan ? (
        <>
          <Shimmer config={UpcomingPlanTitleLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
          <ShimmerWrapper isLoading loadingConfig={PlanAccordionloadingConfig} />
        </>
      ) : null}
      <MyPlanCardLoading />
    </View>
  );

  // The plan screen's icon props are spread first, so the props named after them win. The wrapper
  // around `onTryAgainPress` drops the press's arguments and tolerates a missing callback.
  const renderError = () => (
    <ErrorScreen
      {...errorIconProps}
      backgroundStyle={errorScreenBackgroundStyle}
      text={errorText}
      textButton={errorButtonText}
      images={errorImages}
      iconButtonName={tryAgainIconName}
      onPress={() => onTryAgainPress?.()}
      iconAccessibilityLabel={myPlanTestIDs.MyPlanErrorScreenIcon}
      descAccessibilityLabel={myPlanTestIDs.MyPlanErrorScreenDesc}
      tryButtonTestID={myPlanTestIDs.MyPlanErrorScreenTryagain}
      arrowAccessibilityLabel={myPlanTestIDs.MyPlanErrorScreenArrow}
    />
  );

  // The extras sheet stands outside the switch between the three bodies. Moved into the content,
  // it would unmount and lose its place as soon as a reload started during a purchase.
  return (
    <ScrollView
      ref={scrollView}
      style={[MyPlanStyles.container, containerStyle]}
      contentContainerStyle={MyPlanStyles.scrollViewContainerStyle(withTray)}
      scrollEnabled={!isMyPlanLoading}
      testID={testID(myPlanTestIDs.MyPlanScrollView)}
    >
      {renderMyPlanHeader?.()}
      <MyPlanExtrasSheet extras={extras} paymentCards={paymentCards} defaultPayment={defaultPayment} />
      <View ref={headingRef} accessible accessibilityRole="header" style={styles.focusTarget}>
        <OLText i18nKey={title} style={MyPlanStyles.headerTitle(theme)} testKey={testID(myPlanTestIDs.myPlanTitle)} />
      </View>
      {isMyPlanLoading ? renderLoading() : showsError ? renderError() : renderContent()}
      {!isMyPlanLoading ? renderMyPlanFooter?.() : null}
    </ScrollView>
  );
}

/**
 * The default export goes through `withTheme`; the named `MyPlan`, rendered by itself, uses
 * `LightThemeColors` unless it is handed a theme.
 */
export default withTheme(MyPlan);

const styles = StyleSheet.create({
  headerLine: { marginBottom: 12 },
  // The screen reader's focus lands on the heading and the loading outline; neither is a control to mark.
  focusTarget: { outlineStyle: 'solid', outlineWidth: 0 },
});
