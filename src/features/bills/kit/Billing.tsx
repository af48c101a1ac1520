/*
 * Draws the bills screen from its props and reports views and presses to BillingTrackingEvents.
 * Each render first reduces the caller's records to a few flags and a shown list; small render
 * functions then read these from the closure, and the return at the end picks the state to draw.
 * Page, header line and quick-action visibility are React state, while tracking flags, the last
 * list and the last automatic-payment date sit in refs, so changing those redraws nothing. Showing
 * more bills either raises the page held here or calls the caller, depending on
 * internalPagination.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { translate } from '@/ui-kit/framework/translate';
import { ErrorScreen, OLBanner, OLScreen, OLText, type OLScreenProps } from '@/ui-kit/components';
import { BareView } from '@/ui-kit/components/BareView';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { isDeviceWithDynamicIsland } from '@/ui-kit/utils/device';
import type { ErrorScreenProps } from '@/ui-kit/components/ErrorScreen/types';
import type { OLBannerProps } from '@/ui-kit/components/OLBanner/types';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { BillingTrackingEvents, type AdditionalTrackingData } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { Colors, Fonts, LightThemeColors, perTheme, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import * as DateFormatters from '@/ui-kit/framework-billing/dateFormatters';
import { Images as billingImages } from '@/ui-kit/framework-billing/theme';
import { dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { getDisplayedBills, getShowMoreCount } from './getDisplayedBills';
import type { AutoPaymentCardProps } from './AutoPaymentCard';
import type { BillCardPressRecord, KitBillCardProps } from './BillCard';
import type { ChartProps } from './chart/Chart';
import type { CurrentBillCardProps } from './CurrentBillCard';
import { billsCardStyle } from '../components/billsCardStyle';
import { currentBillTitleLoading } from '../components/currentBillTitleLoading';
import type { HeadLineProps } from '../components/HeadLine';
import type { NegativeBillQuickActionProps } from '../components/NegativeBillQuickAction';
import { previousBillHeaderLoading } from '../components/previousBillHeaderLoading';
import {
  AutoPaymentCard,
  BillCard,
  billCardLoadingConfig,
  Chart,
  CurrentBillCard,
  HeadLine,
  NegativeBillQuickAction,
  NoBills,
  OlView,
} from './billsKitIndex';

/** A bill as the template lists it: the caller's record with its amount. */
export interface TemplateBill {
  /**
   * Used as the React key of the card; a bill without an id falls back to its index in the shown
   * list.
   */
  id?: string;
  /**
   * Null or undefined hides the card unless the bill itself has isLoading set to true. Zero is a
   * real amount and is drawn.
   */
  value?: number | null;
  isLoading?: boolean;
  paymentInfo?: readonly PlaceholderValue[];
  /**
   * Further fields pass through untouched: they are spread into the cards and into the record
   * given to onBillPress. They are typed unknown, which is why the spreads below need casts.
   */
  [field: string]: unknown;
}

/**
 * An object with no keys means there is no current bill, and that is also the default. Any key
 * makes the current-bill block appear, even a lone isLoading, so a caller without a current bill
 * must pass an empty record rather than one with blank fields.
 */
export interface CurrentBillRecord extends TemplateBill {
  endDate?: string;
  onPress?: (record: Record<string, unknown>) => void;
  getAdditionalTrackingInfo?: () => AdditionalTrackingData;
}

/**
 * The two errors act differently: isError replaces the bills with an error screen, while
 * isErrorShowMore keeps them and puts an error card beneath. In both cases the show-more button
 * disappears.
 */
export interface BillsCardsRecord {
  data?: readonly TemplateBill[];
  /**
   * Three states matter. True empties the shown list and draws the shimmer; false shows the
   * section title; undefined draws the bills but keeps a placeholder where the title goes.
   */
  isLoading?: boolean;
  isError?: boolean;
  onPreviousBillsTryAgainPress?: () => void;
  isErrorShowMore?: boolean;
  onShowMoreTryAgainPress?: () => void;
  onShowMorePress?: () => void;
  withShowMoreLoader?: boolean;
  /**
   * Read only when internalPagination is off, as is monthsRemaining; otherwise both the button and
   * its count are worked out from data.
   */
  showMoreButton?: boolean;
  monthsRemaining?: number;
  /**
   * Added to the record that renderCustomBillCard gets for a previous bill; the kit's own card is
   * not given it.
   */
  billCardType?: string;
  onBillPress?: (bill: Record<string, unknown>) => void;
  withTimePeriodDisplayed?: boolean;
  withServicesExtraLabel?: boolean;
  servicesExtraLabel?: string;
  billAmountStyle?: StyleProp<TextStyle>;
  negativeBillProps?: { billingNegativeValueNote?: string; billingNegativeValueNoteStyle?: StyleProp<TextStyle> };
}

/** The automatic-payment banner's inputs. */
export type BillingBannerProps = Partial<
  Pick<
    OLBannerProps,
    | 'backgroundColors'
    | 'title'
    | 'description'
    | 'primaryButtonTitle'
    | 'secondaryButtonTitle'
    | 'onPrimaryButtonPress'
    | 'onSecondaryButtonPress'
    | 'withSecondaryButton'
  >
>;

export interface BillingProps {
  /** Inputs of the screen frame, over the template's own but for its close control's id, title label and content. */
  olScreen?: Omit<OLScreenProps, 'children'>;
  headerStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  billsContainerStyle?: StyleProp<ViewStyle>;
  withTray?: boolean;
  renderScreenCustomHeader?: () => ReactElement | null;
  /**
   * Can run twice in one render, first to decide whether the screen has no bills and then to draw,
   * so it should be cheap and free of side effects. When it is given, its result replaces the
   * current bill in the no-bills test: null or undefined together with an empty, loaded,
   * error-free list means no bills.
   */
  renderHeader?: () => ReactElement | null | undefined;
  renderFooter?: () => ReactElement | null;
  isError?: boolean;
  errorScreenProps?: Partial<ErrorScreenProps>;
  onTryAgainPress?: () => void;
  /**
   * Swaps the bills for an error message inside the scroll view, leaving the frame and the custom
   * screen header in place. It outranks the no-bills state, and isError outranks it.
   */
  isNonBlockingError?: boolean;
  /**
   * Called from sendTrackingInfo, so it goes out along with a page view while isError is set, not
   * from an effect of its own.
   */
  onFullScreenError?: () => void;
  onCardError?: () => void;
  currentBillCard?: CurrentBillRecord;
  /**
   * Draws the current bill as well as the previous ones. The second argument is passed for
   * previous bills only, so it is undefined for the current bill. Presses on these cards do not go
   * through the handlers here, which leaves their reporting to the caller.
   */
  renderCustomBillCard?: (bill: TemplateBill, isFirstOfNewBatch?: boolean) => ReactElement | null;
  withCurrentBillPaidDateText?: boolean;
  /**
   * When it returns a record, that replaces the default hint and getHintTextProps does not run for
   * that drawing, so the automatic-payment date handed on by a press is not refreshed either.
   */
  getCustomHintTextProps?: () => { i18nKey?: string; placeHolders?: readonly PlaceholderValue[] };
  billsCards?: BillsCardsRecord;
  /**
   * True pages through data that is already complete. False leaves loading to the caller: a
   * show-more press calls billsCards.onShowMorePress and the page held here stays at 1. The shown
   * bills are still picked by page in that mode, so only currentPage can move it.
   */
  internalPagination?: boolean;
  billsDisplayedPerPage?: number;
  currentPage?: number;
  previousBillSubTitle?: string;
  nextBillDate?: string;
  /** Accepted; the frame's title and background come from `olScreen` and the theme, the pictures from the theme. */
  title?: string;
  background?: string;
  noBillImage?: string;
  /** Accepted; the failed show-more load is read from `billsCards`. */
  isErrorShowMore?: boolean;
  /**
   * Drawn at the top of the bills, no-bills and non-blocking error states. A non-empty list also
   * keeps the screen scrollable while the current bill loads.
   */
  extraBannersProps?: readonly OLBannerProps[];
  getAdditionalTrackingInfo?: () => AdditionalTrackingData;
  withBillNegativeAmount?: boolean;
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  isStartDateBillDate?: boolean;
  getTimePeriod?: unknown;
  getYear?: unknown;
  getMonth?: unknown;
  getShortMonth?: unknown;
  getMonthNumber?: unknown;
  withBillDate?: boolean;
  chart?: ChartProps;
  unPaidCardDescriptionText?: string;
  unPaidCardDescriptionTextStyle?: StyleProp<TextStyle>;
  withAutoPaymentBanner?: boolean;
  billingBannerProps?: BillingBannerProps;
  /**
   * Switches the hint to the automatic-payment wording, but only if
   * autoPaymentCardProps.isAutoBillActivated is true as well. It does not depend on
   * withAutoPaymentCard, so the hint can change without the card being shown.
   */
  withAutoBillStatus?: boolean;
  headline?: Partial<HeadLineProps>;
  renderBillCardFooter?: () => ReactElement | null;
  withAutoPaymentCard?: boolean;
  autoPaymentCardProps?: AutoPaymentCardProps & { autoBillPayDate?: { day?: string; month?: string } };
  /** The texts and look of the negative-bill quick action, laid over the list's own. */
  negativeBillQuickActionsProps?: Partial<NegativeBillQuickActionProps> & { icon?: unknown };
  theme?: ThemeDescriptor;
}

/**
 * Scroll offset from which the header shows its bottom line: at 49 there is none, at 50 it
 * appears.
 */
const BORDER_OFFSET = 50;
/**
 * Scroll offset at which the previous bills count as seen and their page view is sent. It is a
 * fixed distance, not measured from the layout, so it does not follow changes in the height of
 * what stands above the list.
 */
const PREVIOUS_BILLS_VIEW_OFFSET = 540;
const SCROLL_EVENT_THROTTLE_MS = 20;
const SHOW_MORE_FOCUS_DELAY_MS = 100;
// Where the focus goes when the show-more loader appears: its outer view on iOS, its labelled inner view elsewhere.
const LOADER_FOCUS_ON_OUTER_VIEW = Platform.OS === 'ios';
const PAGE_NAME = 'bill overview';
// The due date as the page view reports it.
const TRACKED_DATE_FORMAT = 'YYYYMMDD';
const NO_BILLS_PAGE = { page_name: 'no bills', page_section: 'Billing:MyBills', title: 'Bill page / no bills' };
/**
 * One shared empty list for absent data and for loading, so the code below can read length and map
 * without null checks.
 */
const NO_BILLS: readonly TemplateBill[] = [];
/**
 * Keys that say how a current bill behaves or is drawn, not what it holds. With { isLoading: true,
 * onPress } hasData gives false while isEmptyRecord also gives false: the block is drawn, yet
 * tracking and the no-bills test see no bill data.
 */
const NOT_DATA_FIELDS = new Set(['isLoading', 'onPress', 'getAdditionalTrackingInfo', 'paymentInfo', 'imageListProp']);

const isMissing = (value: unknown) => value === null || value === undefined;
/**
 * Looks at key names and not at values, so { value: undefined } counts as data.
 */
const hasData = (record: CurrentBillRecord) => Object.keys(record).some((key) => !NOT_DATA_FIELDS.has(key));
const isEmptyRecord = (record: CurrentBillRecord) => Object.keys(record).length === 0;
/**
 * Tries identity first and turns a pair into JSON only when the objects differ, which keeps the
 * usual case cheap. The text depends on key order and leaves out functions, so plain data decides.
 * Bills must be serialisable: a cyclic record would throw here, during drawing.
 */
const sameBills = (a: readonly TemplateBill[], b: readonly TemplateBill[]) =>
  a.length === b.length &&
  a.every((bill, index) => bill === b[index] || JSON.stringify(bill) === JSON.stringify(b[index]));

/**
 * The bill screens' template: the caller's header, banners, the current bill, the previous bills page by page and
 * the footer; or the no-bills, non-blocking or full-screen error state. It loads nothing and draws what it gets.
 */
function Billing({
  olScreen,
  headerStyle,
  scrollViewContainerStyle,
  billsContainerStyle,
  withTray = false,
  renderScreenCustomHeader,
  renderHeader,
  renderFooter,
  isError = false,
  errorScreenProps,
  onTryAgainPress,
  isNonBlockingError = false,
  onFullScreenError,
  onCardError,
  currentBillCard = {},
  renderCustomBillCard,
  withCurrentBillPaidDateText = true,
  getCustomHintTextProps,
  billsCards = {},
  internalPagination = true,
  billsDisplayedPerPage = 12,
  currentPage: pageInput,
  previousBillSubTitle,
  nextBillDate,
  extraBannersProps = [],
  getAdditionalTrackingInfo,
  withBillNegativeAmount = true,
  isCurrencyFirst,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  isStartDateBillDate = false,
  getTimePeriod = DateFormatters.getTimePeriod,
  getYear = DateFormatters.getYear,
  getMonth = DateFormatters.getMonth,
  getShortMonth = DateFormatters.getShortMonth,
  getMonthNumber = DateFormatters.getMonthNumber,
  withBillDate,
  chart,
  unPaidCardDescriptionText,
  unPaidCardDescriptionTextStyle,
  withAutoPaymentBanner = false,
  billingBannerProps = {},
  withAutoBillStatus = false,
  headline,
  renderBillCardFooter,
  withAutoPaymentCard = false,
  autoPaymentCardProps = {},
  negativeBillQuickActionsProps = {},
  theme = LightThemeColors,
}: BillingProps) {
  // themedStyles and the style tables are constants declared below the component. That works
  // because they are read only when the component draws, after the whole module has run; calling
  // themedStyles while the module loads would fail.
  const themed = themedStyles(theme);
  // Anything that is not an array, null included, is treated as no bills.
  const data = Array.isArray(billsCards.data) ? billsCards.data : NO_BILLS;
  const isBillsLoading = billsCards.isLoading === true;
  // The previous bills' title waits for a list that says it has loaded.
  const isPreviousTitleLoading = billsCards.isLoading !== false;
  const isCurrentLoading = currentBillCard.isLoading === true;
  // Asks whether the record has any key at all, a weaker test than hasData. This one decides
  // whether the current-bill block is drawn.
  const hasCurrentBill = !isEmptyRecord(currentBillCard);
  const [heldPage, setHeldPage] = useState(1);
  // A page from the caller wins over the held one. Zero is falsy and so falls back to the held
  // page, which means pages count from 1.
  const page = pageInput ? pageInput : heldPage;
  const computed = isBillsLoading
    ? NO_BILLS
    : getDisplayedBills<TemplateBill>(data, page, billsDisplayedPerPage, hasCurrentBill);
  // The shown list changes only with its content, so scrolling and unrelated inputs keep the same list.
  const shownRef = useRef(computed);
  // Written while drawing rather than in an effect, so new content is used in this same render. If
  // the caller passes a fresh array with equal bills, the ref keeps the earlier array.
  if (!sameBills(shownRef.current, computed)) shownRef.current = computed;
  const displayedBills = shownRef.current;
  // Index at which the newest batch starts, compared with each card's index to set
  // isFirstOfNewBatch. If 12 bills are shown when show-more is pressed, this becomes 12 and the
  // thirteenth card, index 12, is marked. A mount with loaded bills starts at their count, so no
  // card matches until more appear; a mount during loading starts at 0.
  const [previousBillsLength, setPreviousBillsLength] = useState(() => (isBillsLoading ? 0 : computed.length));
  const [isBorderVisible, setIsBorderVisible] = useState(false);
  const showMoreRef = useRef<View>(null);
  // Opened by the list's own bill cards only; a host's cards take no toggle.
  const [isNegativeBillModalVisible, setIsNegativeBillModalVisible] = useState(false);
  // Uses the updater form so that two toggles before a redraw cancel out instead of both reading
  // the same old value.
  const toggleNegativeBillModal = () => setIsNegativeBillModalVisible((open) => !open);
  const closeNegativeBillModal = () => setIsNegativeBillModalVisible(false);
  // A caller that sets isVisible, even to false, takes control: the toggle then changes only the
  // state held here, not what is shown.
  const isNegativeBillVisible = negativeBillQuickActionsProps.isVisible ?? isNegativeBillModalVisible;
  const showMoreLoadingRef = useRef<View>(null);
  // The automatic payment's day and month as the hint last told them; a press on the current bill hands them on.
  const fullAutoPaymentDate = useRef<readonly (string | undefined)[]>([]);

  // With 30 bills and 12 shown, 12 < 30 keeps the button; once all 30 are shown it goes. While
  // bills load the shown list is empty, so this is true for any non-empty data, and the button's
  // own condition therefore checks isBillsLoading too.
  const hasShowMoreButton = internalPagination
    ? displayedBills.length < data.length
    : billsCards.showMoreButton === true;
  // Asks about page + 1, the page a press would open. In the caller-driven mode a missing
  // monthsRemaining counts as 0, and 0 switches the button to the label without a number.
  const showMoreCount = internalPagination
    ? getShowMoreCount(data, displayedBills.length, page + 1, billsDisplayedPerPage)
    : (billsCards.monthsRemaining ?? 0);
  // The order of the tests matters: renderHeader is reached only when the list is loaded, empty
  // and free of error, so the extra call is avoided in the other cases. An error on the list rules
  // this state out, since an empty list then does not prove that there are no bills.
  const isNoBillsStatus =
    !isBillsLoading &&
    data.length === 0 &&
    !billsCards.isError &&
    (typeof renderHeader === 'function' ? isMissing(renderHeader()) : !hasData(currentBillCard));

  // Kept in a ref because none of these flags affects what is drawn and all must outlive a render.
  // An undefined wasLoading marks that the loading effect has not run yet.
  const tracking = useRef({
    isInitialTrackingDataSent: false,
    isPrevBillsTrackingDataSent: false,
    wasLoading: undefined as boolean | undefined,
  });
  // Sends one page view. The title starts general and each later test that holds overwrites it, so
  // the order of the lines is the ranking. A current bill of -20 with one shown bill goes from
  // 'Bill page / one bill' to 'Bill page / credit', and a call for the previous bills then turns
  // it into 'Bill page / previous bills'. Reordering the lines changes what is reported.
  const sendTrackingInfo = (withPreviousBills = false) => {
    if (isError) onFullScreenError?.();
    const shownCount = displayedBills.length;
    let screenData: Record<string, string> = { page_name: PAGE_NAME, page_section: 'Billing:MyBills' };
    let screenTitle = 'Bill page';
    // Needs hasData, not hasCurrentBill, so a record made up only of handlers or a loading flag is
    // still reported as no bills. This is also the one case that replaces screenData; the later
    // tests change just the title.
    if (!hasData(currentBillCard) && shownCount === 0) {
      screenData = { page_name: NO_BILLS_PAGE.page_name, page_section: NO_BILLS_PAGE.page_section };
      screenTitle = NO_BILLS_PAGE.title;
    }
    if (hasData(currentBillCard) && shownCount === 0) screenTitle = 'Bill page / first bill';
    if (hasCurrentBill && shownCount === 1) screenTitle = 'Bill page / one bill';
    // A missing amount is read as 0 and so is not a credit.
    if (hasCurrentBill && (currentBillCard.value ?? 0) < 0) screenTitle = 'Bill page / credit';
    if (withPreviousBills && shownCount > 0) screenTitle = 'Bill page / previous bills';
    // A null or missing amount is sent as 0. The due date is formatted only when there is one, so
    // the formatter is not called with undefined.
    BillingTrackingEvents.billingScreenView({
      screenTitle,
      visitor_bill_amount_current_active: currentBillCard.value ?? 0,
      visitor_bill_date_due_current_active:
        currentBillCard.endDate === undefined
          ? undefined
          : dateTransformer(currentBillCard.endDate, TRACKED_DATE_FORMAT),
      screenData,
      additionalData: getAdditionalTrackingInfo?.(),
    });
  };
  // Lets the loading effect below depend on loading alone and still use the props of the latest
  // render. Calling sendTrackingInfo there directly would need it as a dependency, and since it is
  // a new function on every render the effect would then run every time.
  const latestSend = useRef(sendTrackingInfo);
  latestSend.current = sendTrackingInfo;

  // The current bill and the list count as one load, so the view waits until both have finished
  // and its amount and bill count describe the same screen.
  const loading = isBillsLoading || isCurrentLoading;
  useEffect(() => {
    const state = tracking.current;
    if (state.wasLoading === undefined) {
      // First show: the view goes out at once unless something still loads.
      if (!loading) latestSend.current();
      // A mount with nothing loading sets the flag, which stops later reloads from sending this
      // view again. A mount during loading leaves it unset, so the branch below can send when the
      // load ends.
      state.isInitialTrackingDataSent = !loading;
    } else if (state.wasLoading && !loading && !state.isInitialTrackingDataSent) {
      latestSend.current();
    }
    // Must stay after the branches, which compare the new value with the one from the previous
    // run.
    state.wasLoading = loading;
  }, [loading]);

  // Starts from the first render's value, so a screen that mounts with the error already present
  // does not call onCardError.
  const wasErrorShowMore = useRef(billsCards.isErrorShowMore === true);
  useEffect(() => {
    const now = billsCards.isErrorShowMore === true;
    // Reports the change from no error to error, not the error itself. The effect also reruns when
    // the caller passes a new onCardError function, and the ref keeps such a rerun from reporting
    // twice. An error that arrives while isError is set is noted without a call.
    if (now && !wasErrorShowMore.current && !isError) onCardError?.();
    wasErrorShowMore.current = now;
  }, [billsCards.isErrorShowMore, isError, onCardError]);

  const withShowMoreLoader = billsCards.withShowMoreLoader === true;
  const loaderChanged = useRef(withShowMoreLoader);
  // Moves accessibility focus with the control that takes over: to the spinner when it appears,
  // back to the show-more button when it goes. Being an effect, it runs after the new view has
  // been attached to its ref. The early return skips the mount, so opening the screen does not
  // pull focus down to the list.
  useEffect(() => {
    if (loaderChanged.current === withShowMoreLoader) return;
    loaderChanged.current = withShowMoreLoader;
    setAccessibilityFocus({
      ref: (withShowMoreLoader ? showMoreLoadingRef : showMoreRef) as RefObject<unknown>,
      timeOut: SHOW_MORE_FOCUS_DELAY_MS,
    });
  }, [withShowMoreLoader]);

  const onScrollHandling = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    // Sets state only when the offset crosses the limit. Scrolling from 60 to 200 gives true both
    // times and redraws nothing, which matters because this handler runs repeatedly during a
    // scroll.
    if (isBorderVisible !== y >= BORDER_OFFSET) setIsBorderVisible(y >= BORDER_OFFSET);
    // Runs at most once per mount, as nothing resets the flag. The handler is rebuilt on every
    // render, so it can call sendTrackingInfo directly and needs no ref to see current props.
    if (y >= PREVIOUS_BILLS_VIEW_OFFSET && !tracking.current.isPrevBillsTrackingDataSent) {
      tracking.current.isPrevBillsTrackingDataSent = true;
      sendTrackingInfo(true);
    }
  };

  // Notes how many bills were shown at the moment of the press, so that the first card added
  // afterwards can be recognised. The caller's onShowMorePress is not called when paging happens
  // here.
  const onShowMorePress = () => {
    setPreviousBillsLength(displayedBills.length);
    if (internalPagination) setHeldPage(page + 1);
    else billsCards.onShowMorePress?.();
  };

  // The index in the key keeps two banners with the same title apart.
  const renderBanners = () =>
    extraBannersProps.map((banner, index) => <OLBanner key={`${banner.title}-${index}`} {...banner} />);

  // Picks the default line beside the current bill's title. Without a current bill there is none
  // to show, which matters in the non-blocking error state, where the title is drawn even then.
  // Otherwise an active automatic payment wins over the due-date wording.
  const getHintTextProps = () => {
    if (!hasCurrentBill) return { i18nKey: '', placeHolders: [] };
    if (withAutoBillStatus && autoPaymentCardProps.isAutoBillActivated === true) {
      const { day, month } = autoPaymentCardProps.autoBillPayDate ?? {};
      // Stored during drawing so that onCurrentBillCardPress can hand on the same date the hint
      // shows. Missing parts stay undefined here, while the hint gets blank placeholders for them.
      fullAutoPaymentDate.current = [day, month];
      return { i18nKey: 'billing_current_bill_auto_payment_hint', placeHolders: [day ?? '', month ?? ''] };
    }
    return {
      i18nKey: 'billing_current_bill_payment_due_hint',
      placeHolders: currentBillCard.paymentInfo ?? [],
    };
  };

  // Given to the banner after the caller's props, so it takes the place of their
  // onPrimaryButtonPress and has to call that itself, once the press has been reported. The due
  // date goes out as received, without the formatting used for the page view.
  const onBillingBannerPress = () => {
    BillingTrackingEvents.onBillingBannerPressEvent({
      eventLabel: billingBannerProps.primaryButtonTitle ? translate(billingBannerProps.primaryButtonTitle) : undefined,
      visitor_bill_amount_current_active: currentBillCard.value ?? 0,
      visitor_bill_date_due_current_active: currentBillCard.endDate,
      additionalData: getAdditionalTrackingInfo?.(),
    });
    billingBannerProps.onPrimaryButtonPress?.();
  };

  const renderCurrentBillTitle = () => {
    // The caller's hint comes first, the default second. withCurrentBillPaidDateText hides either
    // one.
    const hint = getCustomHintTextProps?.() ?? getHintTextProps();
    return (
      <BareView style={billsTemplateStyles.titleContainer}>
        <OLText
          i18nKey="billing_current_bill_title"
          accessibilityRole="header"
          style={themed.currentBillTitle}
          testKey={billingTestIDs.billingCurrentBillTitleText}
        />
        {withCurrentBillPaidDateText && hint.i18nKey ? (
          <OLText style={themed.paidDate} {...hint} testKey={billingTestIDs.billingCurrentBillToBePaidText} />
        ) : null}
      </BareView>
    );
  };

  // A press reports the pressed bill, not the current one.
  const trackOnBillCardPress = (bill: TemplateBill) =>
    BillingTrackingEvents.onBillCardPressEvent({
      visitor_bill_amount_current_active: bill.value ?? 0,
      visitor_bill_date_due_current_active: bill.endDate,
      additionalData: getAdditionalTrackingInfo?.(),
    });
  // The press record is spread last, so its fields win over equally named fields of the bill. The
  // caller's handler runs before the report, so an exception in it would prevent the report.
  const onPreviousBillPress = (bill: TemplateBill, press: BillCardPressRecord) => {
    billsCards.onBillPress?.({ ...bill, ...press });
    trackOnBillCardPress(bill);
  };

  // The current bill reports its own amount and due date, then hands the card's record on.
  const onCurrentBillCardPress = (record: Record<string, unknown>) => {
    trackOnBillCardPress(currentBillCard);
    // The fields added here come after the card's record and therefore win. isCurrentBill lets a
    // caller that shares one handler between both kinds of card tell them apart.
    currentBillCard.onPress?.({
      ...record,
      isCurrentBill: true,
      fullAutoPaymentDate: fullAutoPaymentDate.current,
      withAutoBillStatus,
      withBillNegativeAmount,
    });
  };

  // The defaults come first and the caller's record is spread last, so any text, icon or handler
  // it names replaces the one given here. The kit's cards open this element through
  // toggleNegativeBillModal.
  const renderNegativeBillQuickAction = () => (
    <NegativeBillQuickAction
      isVisible={isNegativeBillVisible}
      QAtitle={negativeBillQuickActionsProps.QAtitle ?? 'billing_negative_bill_quick_action_title'}
      title={negativeBillQuickActionsProps.title ?? 'billing_negative_bill_quick_action_question_text'}
      description={negativeBillQuickActionsProps.description ?? 'billing_negative_bill_quick_action_description'}
      buttonTitle={negativeBillQuickActionsProps.buttonTitle ?? 'billing_negative_bill_quick_action_button_text'}
      toggleModal={toggleNegativeBillModal}
      closeModal={closeNegativeBillModal}
      icon={billingImages.icInfoRed}
      getAdditionalTrackingInfo={getAdditionalTrackingInfo}
      {...negativeBillQuickActionsProps}
    />
  );

  const renderCurrentBillCard = () => {
    if (renderCustomBillCard) return renderCustomBillCard(currentBillCard);
    // onPress is taken out because the card must receive onCurrentBillCardPress, which reports the
    // press and then calls the caller's handler with a fuller record.
    const { onPress: _handledHere, ...record } = currentBillCard;
    const negativeBillProps = currentBillCard.negativeBillProps as { billingNegativeValueNote?: string } | undefined;
    // The position of the spread decides who wins. Props above it, such as isCurrencyFirst or
    // getYear, are defaults that the bill's record may replace; those below it, such as
    // withBillNegativeAmount or minimumFractionDigits, are set by the template whatever the record
    // says. Moving a prop across the spread changes that.
    return (
      <CurrentBillCard
        extraChargesText="billing_current_bill_extra_charges"
        isCurrencyFirst={isCurrencyFirst}
        isStartDateBillDate={isStartDateBillDate}
        getTimePeriod={getTimePeriod}
        getYear={getYear}
        getMonth={getMonth}
        withBillDate={withBillDate}
        toggleModal={toggleNegativeBillModal}
        {...(record as CurrentBillCardProps)}
        onPress={onCurrentBillCardPress}
        withBillNegativeAmount={withBillNegativeAmount}
        currentBillAmountStyle={
          currentBillCard.currentBillAmountStyle as CurrentBillCardProps['currentBillAmountStyle']
        }
        billingNegativeValueNote={negativeBillProps?.billingNegativeValueNote}
        useCurrencyLocale={useCurrencyLocale}
        minimumFractionDigits={minimumFractionDigits}
      />
    );
  };

  // Follows the same rule as the current card: bill fields override the props above the spread and
  // yield to those below it. Since the shown list is empty while bills load, a drawn card is in
  // its loading look only through its own isLoading. A null value becomes undefined to fit the
  // card's type, and the onPress closure ties the press to this bill.
  const renderKitBillCard = (bill: TemplateBill) => (
    <BillCard
      isLoading={isBillsLoading}
      unPaidCardDescriptionText={unPaidCardDescriptionText}
      unPaidCardDescriptionTextStyle={unPaidCardDescriptionTextStyle}
      unPaidCardDescriptionTextPlaceholders={bill.paymentInfo}
      withTimePeriodDisplayed={billsCards.withTimePeriodDisplayed === true}
      isCurrencyFirst={isCurrencyFirst}
      isStartDateBillDate={isStartDateBillDate}
      monthTestID={billingTestIDs.billingBillMonthText}
      amountTestID={billingTestIDs.billingBillAmountText}
      getTimePeriod={getTimePeriod as KitBillCardProps['getTimePeriod']}
      {...(bill as KitBillCardProps)}
      withServicesExtraLabel={billsCards.withServicesExtraLabel === true}
      servicesExtraLabel={billsCards.servicesExtraLabel ?? ''}
      billAmountStyle={billsCards.billAmountStyle}
      billingNegativeValueNote={billsCards.negativeBillProps?.billingNegativeValueNote}
      billingNegativeValueNoteStyle={billsCards.negativeBillProps?.billingNegativeValueNoteStyle}
      value={bill.value ?? undefined}
      billCardTestID={billingTestIDs.billingBillCard}
      renderFooter={renderBillCardFooter}
      toggleModal={toggleNegativeBillModal}
      withBillNegativeAmount={withBillNegativeAmount}
      useCurrencyLocale={useCurrencyLocale}
      minimumFractionDigits={minimumFractionDigits}
      onPress={(press) => onPreviousBillPress(bill, press)}
    />
  );

  // A bill without an amount draws nothing but still counts among the shown ones.
  const renderBillCard = (bill: TemplateBill, index: number) =>
    isMissing(bill.value) && bill.isLoading !== true ? null : (
      <BareView
        key={bill.id ?? index}
        style={billsTemplateStyles.cardWrapper}
        testID={billingTestIDs.BillingBillsRowView}
      >
        {renderCustomBillCard
          ? renderCustomBillCard({ ...bill, billCardType: billsCards.billCardType }, index === previousBillsLength)
          : renderKitBillCard(bill)}
      </BareView>
    );

  // Takes the place of the spacer under the list, so the bills already loaded stay visible above
  // it and only the failed step is retried.
  const renderShowMoreError = () => (
    <View style={themed.cardStyle} testID={billingTestIDs.BillingPreviousBillsErrorCard}>
      <ErrorScreen
        iconName="ic_warning_red"
        iconStyle={billsTemplateStyles.errorPreviousBillShowMoreIconStyle}
        text="billing_previous_bill_show_more_error_text"
        textButton="billing_previous_bill_show_more_error_try_again_button"
        backgroundStyle={billsTemplateStyles.errorPreviousBillsShowMoreBackgroundStyle}
        textStyle={billsTemplateStyles.errorPreviousBillsShowMoreText}
        onPress={() => billsCards.onShowMoreTryAgainPress?.()}
        testID={billingTestIDs.BillingPreviousBillsErrorScreen}
      />
    </View>
  );

  // The shimmer and the bills do not show together, because the shown list is empty while loading.
  // On isError the bills are left out here and the error screen is drawn by renderBills just
  // above. The spacer at the end adds bottom room only if no show-more button follows.
  const renderPreviousBills = () => (
    <BareView
      style={billsTemplateStyles.flatListContainerStyle(hasShowMoreButton)}
      testID={billingTestIDs.BillingPreviousBillsOLView}
    >
      {isBillsLoading ? (
        <ShimmerWrapper isLoading loadingConfig={billCardLoadingConfig} containerStyle={themed.loadingContainerStyle} />
      ) : null}
      {!billsCards.isError ? displayedBills.map(renderBillCard) : null}
      {billsCards.isErrorShowMore ? (
        renderShowMoreError()
      ) : (
        <BareView
          style={hasShowMoreButton ? null : billsTemplateStyles.lastComponent}
          testID={billingTestIDs.BillingPreviousBillsView}
        />
      )}
    </BareView>
  );

  // The chart, the custom header and the footer span the full width, while the rest sits in the
  // narrower column. The chart's own props are spread last and may replace the shared date
  // formatters. The previous-bills heading depends on data, not on the shown list, so it keeps its
  // place as a placeholder during a reload.
  const renderBills = () => (
    <>
      {chart ? (
        <Chart
          isStartDateBillDate={isStartDateBillDate}
          getTimePeriod={getTimePeriod}
          getYear={getYear}
          getMonth={getMonth}
          getShortMonth={getShortMonth}
          getMonthNumber={getMonthNumber}
          {...chart}
        />
      ) : null}
      {renderHeader?.() ?? null}
      <OlView
        justify="center"
        alignItems="center"
        style={[billsTemplateStyles.billsContainerStyle, billsContainerStyle]}
        testID={billingTestIDs.BillingBillsMainView}
      >
        <OlView xs={11} testID={billingTestIDs.BillingBillsView}>
          {renderBanners()}
          {hasCurrentBill ? (
            <>
              <OlView
                style={billsTemplateStyles.marginBetweenComponents}
                testID={billingTestIDs.BillingBillsMarginView}
              >
                {isCurrentLoading ? (
                  <ShimmerWrapper
                    isLoading
                    loadingConfig={currentBillTitleLoading}
                    containerStyle={billsTemplateStyles.currentBillPaymentDueDate}
                  />
                ) : (
                  renderCurrentBillTitle()
                )}
              </OlView>
              <OlView testID={billingTestIDs.BillingBillsTitleMarginView}>
                {renderNegativeBillQuickAction()}
                {renderCurrentBillCard()}
              </OlView>
            </>
          ) : null}
          {withAutoPaymentBanner ? (
            <OLBanner
              backgroundColors={AUTO_PAYMENT_BANNER_COLORS}
              {...(billingBannerProps as OLBannerProps)}
              onPrimaryButtonPress={onBillingBannerPress}
            />
          ) : null}
          {withAutoPaymentCard ? <AutoPaymentCard {...autoPaymentCardProps} /> : null}
          {data.length > 0 && isPreviousTitleLoading ? (
            <ShimmerWrapper
              isLoading
              loadingConfig={previousBillHeaderLoading}
              containerStyle={billsTemplateStyles.previousBillHeader}
            />
          ) : null}
          {data.length > 0 && !isPreviousTitleLoading ? (
            <OlView
              style={billsTemplateStyles.previousBillTitleContainer}
              testID={billingTestIDs.BillingBillsPreviousTitleMarginView}
            >
              <OLText
                i18nKey="billing_previous_bill_title"
                accessibilityRole="header"
                style={themed.previousBillTitle}
                testKey={billingTestIDs.billingPreviousBillTitleText}
              />
              {previousBillSubTitle ? (
                <OLText
                  i18nKey={previousBillSubTitle}
                  style={themed.previousBillSubTitle}
                  testKey={billingTestIDs.previousBillSubTitle}
                />
              ) : null}
            </OlView>
          ) : null}
          {billsCards.isError ? (
            <ErrorScreen
              text="billing_previous_bills_error_text"
              textButton="billing_previous_bill_show_more_error_try_again_button"
              backgroundStyle={billsTemplateStyles.errorPreviousBillsBackgroundStyle}
              iconStyle={billsTemplateStyles.errorPreviousBillsIconStyle}
              onPress={() => billsCards.onPreviousBillsTryAgainPress?.()}
              testID={billingTestIDs.BillingPreviousBillErrorScreen}
            />
          ) : null}
          {renderPreviousBills()}
          {withShowMoreLoader ? (
            <View
              ref={LOADER_FOCUS_ON_OUTER_VIEW ? showMoreLoadingRef : undefined}
              style={billsTemplateStyles.showMoreLoadingContainer}
              testID={billingTestIDs.BillingShowMoreView}
            >
              <View
                ref={LOADER_FOCUS_ON_OUTER_VIEW ? undefined : showMoreLoadingRef}
                accessible
                accessibilityLabel={translate('accessibility_label_billing_show_more_loading')}
              >
                <OLLottieView
                  type={LottieTypes.smallSpinner}
                  autoPlay
                  loop
                  testID={billingTestIDs.BillingShowMoreLottieView}
                />
              </View>
            </View>
          ) : null}
          {!billsCards.isError && hasShowMoreButton && !billsCards.isErrorShowMore && !isBillsLoading ? (
            <OLTouchableWithoutFeedback
              onPress={onShowMorePress}
              accessibilityRole="button"
              testID={billingTestIDs.billingShowMoreBtn}
            >
              <View ref={showMoreRef} accessible style={billsTemplateStyles.showMoreButton}>
                <OLText
                  i18nKey={showMoreCount > 0 ? 'billing_show_more_bills' : 'billing_show_more_next_page'}
                  placeHolders={[showMoreCount]}
                  type="textWithIcon"
                  style={[billsTemplateStyles.showMoreTextStyle, headline ? null : billsTemplateStyles.lastComponent]}
                  testKey={billingTestIDs.billingShowMoreBtnText}
                />
              </View>
            </OLTouchableWithoutFeedback>
          ) : null}
          {headline ? renderHeadline(headline) : null}
        </OlView>
      </OlView>
      {renderFooter?.() ?? null}
    </>
  );

  // Declared after renderBills, which calls it; this works because renderBills first runs in the
  // return below, when both exist. The top margin is 15 after a show-more button and 32 otherwise.
  // This block carries the closing bottom margin, so the button's text drops its own when a
  // headline is present.
  const renderHeadline = (headlineProps: Partial<HeadLineProps>) => (
    <>
      <OlView
        style={
          hasShowMoreButton && !billsCards.isError
            ? billsTemplateStyles.marginForHeadline
            : billsTemplateStyles.marginBetweenComponents
        }
        testID={billingTestIDs.BillingHeadLineView}
      >
        <OLText
          i18nKey="billing_headline_title"
          accessibilityRole="header"
          style={themed.manageSpeedHeadLine}
          testKey={billingTestIDs.BillingHeadLineText}
        />
      </OlView>
      <OlView
        style={[billsTemplateStyles.marginForHeadline, billsTemplateStyles.lastComponent]}
        testID={billingTestIDs.BillingHeadLineMonthlyView}
      >
        <HeadLine title="billing_spend_manager" subtitle="billing_spend_manager_subtitle" {...headlineProps} />
      </OlView>
    </>
  );

  // Keeps banners and footer but leaves out chart, payment card and headline. Without a
  // nextBillDate the subtitle gets an empty placeholder list, not one holding undefined.
  const renderNoBills = () => (
    <>
      <OlView
        justify="center"
        alignItems="center"
        style={[billsTemplateStyles.billsContainerStyle, billsContainerStyle]}
        testID={billingTestIDs.NoBillMainView}
      >
        <OlView xs={11} testID={billingTestIDs.NoBillView}>
          {renderBanners()}
          <NoBills
            title="billing_no_bills_title"
            subtitle="billing_no_bills_subtitle"
            subtitlePLaceholder={nextBillDate === undefined ? [] : [nextBillDate]}
          />
        </OlView>
      </OlView>
      {renderFooter?.() ?? null}
    </>
  );

  // Offers no retry button and draws no footer. The title stays above the message so that the
  // section remains recognisable, and focus is requested for the message so that screen readers
  // reach it.
  const renderErrorState = () => (
    <OlView style={billsTemplateStyles.billsErrorContainerStyle}>
      {renderBanners()}
      <OlView style={billsTemplateStyles.marginBetweenComponents} />
      {renderCurrentBillTitle()}
      <ErrorScreen
        text="billing_error_text"
        iconName="ic_bills"
        iconSize={68}
        iconStyle={billsTemplateStyles.billsErrorIconStyle}
        withTryAgainButton={false}
        requireAccessibilityFocus
      />
    </OlView>
  );

  // The states rank full-screen error, non-blocking error, no bills, then bills. OLScreen's own
  // scrolling is off because the ScrollView here has to report its offset for the header line and
  // tracking. A headerStyle inside olScreen replaces the whole style list, scroll-dependent line
  // included, whereas the separate headerStyle prop is laid over it. Scrolling is locked while the
  // current bill loads, unless there are extra banners to reach.
  return (
    <OLScreen
      withScrollView={false}
      withHeaderSpace
      testID={billingTestIDs.billingOLScreenView}
      // The header draws its bottom line only once the bills have scrolled under it.
      headerStyle={[
        isBorderVisible ? themed.scrolledHeaderStyle : data.length > 0 ? themed.headerStyle : null,
        headerStyle,
      ]}
      title="billing_screen_title"
      {...olScreen}
      closeButtonTestID={billingTestIDs.billingCloseBtn}
      titleTextAccessibilityLabel={billingTestIDs.billingScreenTitleText}
    >
      {isError ? (
        <ErrorScreen
          text="billing_full_screen_error_text"
          textButton="billing_previous_bill_show_more_error_try_again_button"
          backgroundStyle={billsTemplateStyles.errorPreviousBillsBackgroundStyle}
          iconStyle={billsTemplateStyles.errorAllBillsIconStyle}
          onPress={() => onTryAgainPress?.()}
          testID={billingTestIDs.billsError}
          requireAccessibilityFocus
          {...errorScreenProps}
        />
      ) : (
        <ScrollView
          bounces={false}
          scrollEnabled={!isCurrentLoading || extraBannersProps.length > 0}
          style={[themed.container, scrollViewContainerStyle]}
          contentContainerStyle={withTray ? billsTemplateStyles.scrollViewContentContainerStyle : undefined}
          onScroll={onScrollHandling}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          testID={
            isNoBillsStatus ? billingTestIDs.billingScreenNoBillsScrollView : billingTestIDs.billingScreenScrollView
          }
        >
          {renderScreenCustomHeader?.() ?? null}
          {isNonBlockingError ? renderErrorState() : isNoBillsStatus ? renderNoBills() : renderBills()}
        </ScrollView>
      )}
    </OLScreen>
  );
}

// Registered once per theme: on the web a registered style is a shared class, where a record made at each drawing
// is written into the style attribute of its element at every mount.
const themedStyles = perTheme((theme: ThemeDescriptor) => ({
  ...StyleSheet.create({
    headerStyle: { backgroundColor: theme.colors.backgroundColorFour, borderBottomWidth: 0 },
    scrolledHeaderStyle: {
      backgroundColor: theme.colors.backgroundColorFour,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider,
    },
    manageSpeedHeadLine: { fontSize: 24, color: theme.colors.headerTitleColor, ...Fonts.type.bold },
    container: { marginTop: 10, backgroundColor: theme.colors.backgroundColorFour },
    currentBillTitle: { fontSize: 24, color: theme.colors.headerTitleColor, ...Fonts.type.bold },
    paidDate: { fontSize: 16, color: theme.colors.textColorTwo },
    previousBillTitle: { fontSize: 24, color: theme.colors.headerTitleColor, ...Fonts.type.bold },
    previousBillSubTitle: { fontSize: 16, color: theme.colors.textColor, marginTop: 16 },
  }),
  loadingContainerStyle: [billsCardStyle(theme), billsTemplateStyles.loadingContainerSpace],
  cardStyle: [billsCardStyle(theme), billsTemplateStyles.cardSpace],
}));

// The automatic-payment banner's own gradient, which the caller's record may replace.
const AUTO_PAYMENT_BANNER_COLORS = [Colors.darkRedTwo, Colors.olRed];

/**
 * Shared by both heading placeholders so that they keep the same left edge.
 */
const PLACEHOLDER_START_MARGIN = 0;
/**
 * Holds the styles that do not depend on the theme; anything with a theme colour belongs in
 * themedStyles. In cardWrapper, Platform.select returns undefined off the web and spreading that
 * adds nothing. On the web, 155px stands in for the size of a card not drawn yet, and 'auto' lets
 * the browser use the size it remembers after that, which limits jumps in scroll length.
 */
const sheet = StyleSheet.create({
  list: { marginBottom: 32 },
  listWithShowMore: { marginBottom: 5 },
  // Built once, so the device is asked once.
  billsContainerStyle: { marginTop: isDeviceWithDynamicIsland() ? 32 : 16 },
  marginBetweenComponents: { marginTop: 32 },
  marginBetweenTitle: { marginTop: 20 },
  lastComponent: { marginBottom: 32 },
  flex1: { flex: 1 },
  // The placeholders keep the shimmer card's theme colour: a fixed one would stay light on the dark theme.
  currentBillPaymentDueDate: { marginVertical: 4, marginStart: PLACEHOLDER_START_MARGIN },
  previousBillHeader: { marginStart: PLACEHOLDER_START_MARGIN },
  flatListFooterStyle: { marginTop: 17, backgroundColor: Colors.transparent },
  flatListLastItemStyle: { marginTop: 17 },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 16,
  },
  previousBillTitleContainer: { marginTop: 32 },
  cardWrapper: {
    marginTop: 16,
    // A bill off screen skips its style, layout and painting until it scrolls near; it stays in the accessibility tree.
    // What it skips it also clips, so the clip leaves room for the card's shadow.
    ...Platform.select({
      web: { contentVisibility: 'auto', containIntrinsicSize: 'auto 155px', overflowClipMargin: '8px' } as object,
    }),
  },
  showMoreButton: { paddingVertical: 16, alignItems: 'center' },
  showMoreTextStyle: { fontSize: 16.6, lineHeight: 22, textAlign: 'center' },
  showMoreLoadingContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  scrollViewContentContainerStyle: { paddingBottom: 100 },
  errorPreviousBillsIconStyle: { marginTop: 16.6 },
  errorPreviousBillShowMoreIconStyle: { marginTop: 0, width: 70, height: 70 },
  errorPreviousBillsBackgroundStyle: { height: 250 },
  errorAllBillsIconStyle: { justifyContent: 'center' },
  errorPreviousBillsShowMoreBackgroundStyle: { height: 150 },
  errorPreviousBillsShowMoreText: { marginBottom: 10 },
  billsErrorContainerStyle: { paddingHorizontal: 16 },
  billsErrorIconStyle: { marginTop: 32 },
  marginForHeadline: { marginTop: 15 },
  loadingContainerSpace: { marginTop: 20, padding: 15 },
  cardSpace: { paddingVertical: 15, marginTop: 20 },
});
/**
 * Adds to the registered styles the one that needs an argument: a bottom margin of 5 when the
 * button follows, 32 when the list ends there.
 */
const billsTemplateStyles = {
  ...sheet,
  // Less room under the list when the show-more control follows it.
  flatListContainerStyle: (hasShowMoreButton: boolean) => (hasShowMoreButton ? sheet.listWithShowMore : sheet.list),
};

/**
 * The wrapped component is the default export; drawn without a theme, the inner one falls back to
 * LightThemeColors.
 */
export default withTheme(Billing);

export { getDisplayedBills };
