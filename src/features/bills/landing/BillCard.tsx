/*
 * Draws a bill or financing card, or its skeleton while loading. BillCard keeps the host's newest
 * props in a ref and hands stable handlers to the memoised DrawnBillCard, which sameCardProps lets
 * skip drawings that would change nothing. DrawnBillCard picks the test ids for the kind, decides
 * whether the card or its footer acts as the button, and lays out header, sub-header with amount,
 * details and footer. Colours come from per-theme style functions, sizes from one shared sheet;
 * both are declared at the end and read only when something is drawn.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import type { MoneyAmount } from '@/domain/customer-data/devicesFinancingContracts';
import { isIOS } from '@/platform/build-config/flags';
import { Picture } from '@/platform/picture';
import { AnimatedOLText, Badge, Card, OLText } from '@/ui-kit/components';
import { BareView } from '@/ui-kit/components/BareView';
import { resolveBitmap } from '@/ui-kit/components/Icon/Icon';
import {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { BadgeTypes, type BadgeType } from '@/ui-kit/components/Badge/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { NESTING_TOUCHABLE_ROLE } from '@/ui-kit/framework/accessibility';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Fonts, getThemeImages, perTheme, raisedCardStyle, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billCardDetailsTestIDs } from '@/core/test-ids/app/billCardDetailsTestIDs';
import { deviceFinancingTestIDs } from '@/core/test-ids/app/deviceFinancingTestIDs';

/**
 * Each value repeats its key, and the values double as the property names of BILL_CARD_TEST_IDS,
 * so a rename here moves the lookup there too.
 */
export const BILL_CARD_TYPES = Object.freeze({
  CURRENT_BILL_CARD: 'CURRENT_BILL_CARD',
  BILL_HISTORY_CARD: 'BILL_HISTORY_CARD',
  DEVICE_FINANCING_CARD: 'DEVICE_FINANCING_CARD',
} as const);
/**
 * Derived from the values above, so a new kind won't compile until BILL_CARD_TEST_IDS gives it an
 * entry.
 */
export type BillCardType = (typeof BILL_CARD_TYPES)[keyof typeof BILL_CARD_TYPES];

export const BILL_CARD_BADGE = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const);
/**
 * BILL_CARD_BADGE_COLOR is keyed by this union, so a new badge needs its kit kind there before the
 * code compiles.
 */
export type BillCardBadge = (typeof BILL_CARD_BADGE)[keyof typeof BILL_CARD_BADGE];

/** The kit badge kind, and with it the theme's colour, of each badge. */
export const BILL_CARD_BADGE_COLOR: Readonly<Record<BillCardBadge, BadgeType>> = Object.freeze({
  [BILL_CARD_BADGE.ACTIVE]: BadgeTypes.POSITIVE,
  [BILL_CARD_BADGE.INACTIVE]: BadgeTypes.NEUTRAL,
  [BILL_CARD_BADGE.WARNING]: BadgeTypes.PROCESSING,
  [BILL_CARD_BADGE.ERROR]: BadgeTypes.CRITICAL,
});

export interface BillCardDetail {
  /**
   * Serves as text key and as React key of its row, so it must be unique within one list of
   * details.
   */
  label: string;
  /**
   * A row is left out when this is undefined, null or an empty string. Zero counts as a value: of
   * 0, '' and null only the first gives a row, showing "0".
   */
  value?: string | number | null;
  testIds?: { label?: string; value?: string };
}

/**
 * The three sections are required while the ids inside them are optional. The card can therefore
 * hand a section on without checking it, even for a kind that has no ids.
 */
interface BillCardTestIDs {
  BILL_CARD_TEST_ID?: string;
  BILL_CARD_BOADY_TEST_ID?: string;
  BILL_CARD_HEADER_SECTION_TEST_IDS: {
    BILL_CARD_HEADER_VIEW_TEST_ID?: string;
    BILL_CARD_HEADER_TEST_ID?: string;
    BILL_CARD_BADGE_TEST_ID?: string;
  };
  BILL_CARD_SUBHEADER_TEST_ID?: string;
  BILL_CARD_AMOUNT_SECTION_TEST_IDS: {
    BILL_CARD_AMOUNT_VIEW_TEST_ID?: string;
    BILL_CARD_AMOUNT_TEST_ID?: string;
    BILL_CARD_AMOUNT_NOTE_TEST_ID?: string;
  };
  BILL_CARD_FOOTER_SECTION_TEST_IDS: {
    BILL_CARD_FOOTER_TEST_ID?: string;
    BILL_CARD_FOOTER_TEXT_TEST_ID?: string;
    BILL_CARD_FOOTER_LIFT_ICON_TEST_ID?: string;
    BILL_CARD_FOOTER_RIGHT_ICON_TEST_ID?: string;
  };
}

/**
 * A function, not a constant, because a constant would fix the ids at the moment the module loads.
 * The two bill kinds share these; the financing kind names its own.
 */
const sharedFooterTestIDs = () => ({
  BILL_CARD_FOOTER_TEST_ID: billingTestIDs.billingBillItem,
  BILL_CARD_FOOTER_TEXT_TEST_ID: deviceFinancingTestIDs.billCardFooterText,
});

/** The test ids of each card kind; each read when drawn, after the start-up set-up wrote the final ids. */
export const BILL_CARD_TEST_IDS: Readonly<Record<BillCardType, BillCardTestIDs>> = Object.freeze({
  // A getter still runs after Object.freeze, which only stops the property from being replaced.
  // Each read builds a new record, so the card reads it once per drawing, and the result is no use
  // as a memo key.
  get [BILL_CARD_TYPES.CURRENT_BILL_CARD](): BillCardTestIDs {
    return {
      BILL_CARD_TEST_ID: billingTestIDs.currentBillCard,
      BILL_CARD_BOADY_TEST_ID: billingTestIDs.currentBillCardContainerView,
      BILL_CARD_HEADER_SECTION_TEST_IDS: {
        BILL_CARD_HEADER_VIEW_TEST_ID: billingTestIDs.CurrentBillCardHeaderView,
        BILL_CARD_HEADER_TEST_ID: billingTestIDs.currentBillYearText,
      },
      BILL_CARD_SUBHEADER_TEST_ID: billingTestIDs.currentBillMonthText,
      BILL_CARD_AMOUNT_SECTION_TEST_IDS: {
        BILL_CARD_AMOUNT_VIEW_TEST_ID: billingTestIDs.CurrentBillCardPriceView,
        BILL_CARD_AMOUNT_TEST_ID: billingTestIDs.currentBillPriceCurrencyText,
        BILL_CARD_AMOUNT_NOTE_TEST_ID: billingTestIDs.currentBillNegativeBalanceText,
      },
      BILL_CARD_FOOTER_SECTION_TEST_IDS: {
        ...sharedFooterTestIDs(),
        BILL_CARD_FOOTER_LIFT_ICON_TEST_ID: billingTestIDs.ImageListIconView,
        BILL_CARD_FOOTER_RIGHT_ICON_TEST_ID: billingTestIDs.ImageListIconMainView,
      },
    };
  },
  // Unlike the current bill, this kind also names an id for the badge.
  get [BILL_CARD_TYPES.BILL_HISTORY_CARD](): BillCardTestIDs {
    return {
      BILL_CARD_TEST_ID: billingTestIDs.billingBillCard,
      BILL_CARD_BOADY_TEST_ID: billingTestIDs.BillCardView,
      BILL_CARD_HEADER_SECTION_TEST_IDS: {
        BILL_CARD_HEADER_VIEW_TEST_ID: billingTestIDs.BillCardTitleView,
        BILL_CARD_HEADER_TEST_ID: billingTestIDs.billCardYearText,
        BILL_CARD_BADGE_TEST_ID: billingTestIDs.billCardBadge,
      },
      BILL_CARD_SUBHEADER_TEST_ID: billingTestIDs.billingBillMonthText,
      BILL_CARD_AMOUNT_SECTION_TEST_IDS: {
        BILL_CARD_AMOUNT_VIEW_TEST_ID: billingTestIDs.BillCardAmountView,
        BILL_CARD_AMOUNT_TEST_ID: billingTestIDs.billingBillAmountText,
        BILL_CARD_AMOUNT_NOTE_TEST_ID: billingTestIDs.billCardNegativeBillValueNote,
      },
      BILL_CARD_FOOTER_SECTION_TEST_IDS: {
        ...sharedFooterTestIDs(),
        BILL_CARD_FOOTER_LIFT_ICON_TEST_ID: billingTestIDs.billImageListServicesIcon,
        BILL_CARD_FOOTER_RIGHT_ICON_TEST_ID: billingTestIDs.billImageListServicesArrowIcon,
      },
    };
  },
  // There is no id for the amount note here, so a negative amount on a financing card draws its
  // note without one.
  get [BILL_CARD_TYPES.DEVICE_FINANCING_CARD](): BillCardTestIDs {
    return {
      BILL_CARD_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingCard,
      BILL_CARD_BOADY_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingCardBody,
      BILL_CARD_HEADER_SECTION_TEST_IDS: {
        BILL_CARD_HEADER_VIEW_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingHeaderContainer,
        BILL_CARD_HEADER_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingDeviceName,
        BILL_CARD_BADGE_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingStatus,
      },
      BILL_CARD_SUBHEADER_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingRemainingAmountLabel,
      BILL_CARD_AMOUNT_SECTION_TEST_IDS: {
        BILL_CARD_AMOUNT_VIEW_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingAmountView,
        BILL_CARD_AMOUNT_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingRemainingAmountValue,
      },
      BILL_CARD_FOOTER_SECTION_TEST_IDS: {
        BILL_CARD_FOOTER_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingFooter,
        BILL_CARD_FOOTER_TEXT_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingFooterText,
        BILL_CARD_FOOTER_LIFT_ICON_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingFooterLeftIcon,
        BILL_CARD_FOOTER_RIGHT_ICON_TEST_ID: deviceFinancingTestIDs.billingDeviceFinancingFooterRightIcon,
      },
    };
  },
});

/** A kind without test ids draws without any. */
const NO_TEST_IDS: BillCardTestIDs = Object.freeze({
  BILL_CARD_HEADER_SECTION_TEST_IDS: {},
  BILL_CARD_AMOUNT_SECTION_TEST_IDS: {},
  BILL_CARD_FOOTER_SECTION_TEST_IDS: {},
});

/**
 * The extra style is spread last, so a width or height given in it would win over the two
 * arguments.
 */
const block = (width: number, height: number, style: ViewStyle = {}) =>
  setLoadingConfigObject('square', 1, null, { width, height, ...style });
const circle = (style: ViewStyle = {}) => setLoadingConfigObject('circle', 1, 32, style);

/**
 * Used for every kind of card. The first row mirrors the loaded header, with a wide block for the
 * text and a narrow one on the right for the badge.
 */
export const BillCardHeaderLoadingConfig: readonly ShimmerRow[] = [
  { main: block(160, 23, { marginBottom: 4 }), right: block(80, 23) },
  { main: block(160, 23) },
  { main: block(90, 40) },
];
/**
 * One object stands in six rows of the middle section, so nothing may change it in place: a change
 * for one row would show in all six.
 */
const detailRow: ShimmerRow = { main: block(140, 20, { marginTop: 16 }), right: block(50, 20, { marginTop: 16 }) };
/**
 * Two groups of three rows with a line one unit high between them, the same shape as payment
 * details and other details parted by their separator.
 */
export const BillCardMiddleSectionLoadingConfig: readonly ShimmerRow[] = [
  detailRow,
  detailRow,
  detailRow,
  { main: block(300, 1, { marginTop: 10 }) },
  detailRow,
  detailRow,
  detailRow,
];
/**
 * Follows the loaded footer: a line on top, then icon, text and icon.
 */
export const BillCardFooterLoadingConfig: readonly ShimmerRow[] = [
  { main: block(300, 1, { marginTop: 16 }) },
  {
    left: circle({ marginTop: 8 }),
    main: block(140, 16, { marginTop: 8, marginLeft: 16 }),
    right: circle({ marginTop: 8 }),
  },
];

/** The placeholder of a loading card of the kind. */
export function BillCardLoading({ type }: { type: BillCardType }) {
  // Only the financing kind gets the middle rows, as a placeholder for its details. The
  // accessibility label sits on the outer view, so it covers the three shimmers together.
  return (
    <View accessibilityLabel={translate('accessibility_label_shimmer_view')}>
      <Shimmer config={BillCardHeaderLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      {type === BILL_CARD_TYPES.DEVICE_FINANCING_CARD ? (
        <Shimmer config={BillCardMiddleSectionLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      ) : null}
      <Shimmer config={BillCardFooterLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}

/**
 * Header text and badge are independent, and the row itself is drawn even when both are missing.
 * The badge needs a status and a text: 'ACTIVE' without statusText draws none. The header is shown
 * as given, without translation, which suits a year such as "2027".
 */
export function BillHeaderSection({
  header,
  status,
  statusText,
  testIDs,
}: Pick<BillCardProps, 'header' | 'status' | 'statusText'> & {
  testIDs: BillCardTestIDs['BILL_CARD_HEADER_SECTION_TEST_IDS'];
}) {
  const themed = themedStylesOf(useTheme());
  return (
    <BareView style={styles.headerRow} testID={testIDs.BILL_CARD_HEADER_VIEW_TEST_ID}>
      {header ? (
        <AnimatedOLText
          i18nKey={header}
          localize={false}
          numberOfLines={1}
          style={[styles.headerText, themed.secondaryText]}
          testKey={testIDs.BILL_CARD_HEADER_TEST_ID}
        />
      ) : null}
      {status && statusText ? (
        <Badge
          type={BILL_CARD_BADGE_COLOR[status]}
          text={statusText}
          style={styles.badge}
          textStyle={styles.badgeText}
          testKey={testIDs.BILL_CARD_BADGE_TEST_ID}
        />
      ) : null}
    </BareView>
  );
}

/**
 * Formats the amount with its unit and adds the credit note below or beside it when the value is
 * negative. The kind chooses the size and the direction, the sign chooses the colour.
 * DrawnBillCard calls this only for a numeric value, so zero is drawn and a missing value is not.
 */
export function BillCardAmountSection({
  amount,
  amountStyle,
  billCardType,
  testIDs,
}: {
  amount: MoneyAmount;
  /**
   * Comes last in the style list, so a colour set here overrides even the error colour of a
   * negative amount.
   */
  amountStyle?: StyleProp<TextStyle>;
  billCardType: BillCardType;
  testIDs: BillCardTestIDs['BILL_CARD_AMOUNT_SECTION_TEST_IDS'];
}) {
  const themed = themedStylesOf(useTheme());
  // Only the history kind is compact, at 24 instead of 40 and aligned to the end; any other kind
  // takes the large form.
  const compact = billCardType === BILL_CARD_TYPES.BILL_HISTORY_CARD;
  // A missing value counts as 0 and so is not negative. For example, -12.5 gets the error colour
  // and the note, while 0 gets neither.
  const negative = (amount.value ?? 0) < 0;
  return (
    <BareView
      style={compact ? styles.amountCompact : styles.amountLarge}
      testID={testIDs.BILL_CARD_AMOUNT_VIEW_TEST_ID}
    >
      <OLText
        i18nKey={formatAmountWithCurrency(amount.value, amount.unit)}
        localize={false}
        style={[
          compact ? styles.amountTextCompact : styles.amountTextLarge,
          negative ? themed.negativeAmount : themed.text,
          amountStyle,
        ]}
        testKey={testIDs.BILL_CARD_AMOUNT_TEST_ID}
      />
      {negative ? (
        <OLText
          i18nKey="billing_bill_card_credit_note"
          style={[compact ? styles.noteCompact : styles.noteLarge, themed.secondaryText]}
          testKey={testIDs.BILL_CARD_AMOUNT_NOTE_TEST_ID}
        />
      ) : null}
    </BareView>
  );
}

/**
 * Describes the two detail blocks in drawing order, payment details first. An omitted list becomes
 * an empty one, which BillCardDetailsSections skips. The test id is also the React key of its
 * block, so the two must stay different.
 */
export function getDetailsConfig(
  paymentDetails: readonly BillCardDetail[] = [],
  otherDetails: readonly BillCardDetail[] = [],
) {
  return [
    {
      details: paymentDetails,
      containerStyle: styles.paymenetDetailsContainer,
      testId: billCardDetailsTestIDs.BillCardPaymentDetails,
      withSeparator: false,
    },
    {
      details: otherDetails,
      containerStyle: styles.otherDetailsContainer,
      testId: billCardDetailsTestIDs.BillCardOtherDetails,
      withSeparator: true,
    },
  ];
}

export function BillCardDetailsSections({
  paymentDetails,
  otherDetails,
}: {
  paymentDetails?: readonly BillCardDetail[];
  otherDetails?: readonly BillCardDetail[];
}) {
  const themed = themedStylesOf(useTheme());
  // One array shared by the labels and values of a drawing, since both look the same.
  const text = [styles.detailText, themed.text];
  // An empty list drops its whole block, separator included. The separator belongs to the other
  // details, so it is drawn above them even when no payment details come before.
  return getDetailsConfig(paymentDetails, otherDetails).map((section) =>
    section.details.length === 0 ? null : (
      <BareView key={section.testId}>
        {section.withSeparator ? <BareView style={[styles.separator, themed.separator]} /> : null}
        <BareView style={section.containerStyle} testID={section.testId}>
          {section.details
            .filter((detail) => detail.value != null && detail.value !== '')
            .map((detail) => (
              <BareView key={detail.label} style={styles.detailRow}>
                <OLText i18nKey={detail.label} style={text} testKey={detail.testIds?.label} />
                <OLText i18nKey={String(detail.value)} style={text} testKey={detail.testIds?.value} />
              </BareView>
            ))}
        </BareView>
      </BareView>
    ),
  );
}

const FOOTER_ICON_SIZE = 32;
/**
 * Kept outside the component so each drawing passes the same array. The name must match the one
 * tested in onAccessibilityAction, or the action would do nothing.
 */
const ACTIVATE_ACTIONS = [{ name: 'activate' }] as const;

/**
 * Draws icon, text and chevron once and wraps them in one of two containers, depending on whether
 * there is a press handler. Both containers share style and test id, so layout and lookups don't
 * depend on which one is used.
 */
export function BillCardFooter({
  footerIcon,
  footerText = 'billing_bill_card_footer_text',
  onBillFooterPress,
  testIDs,
}: {
  /**
   * Replaced by the theme's bills picture only when null or undefined. Either way it is resolved
   * for the current theme, so a theme switch can change the picture.
   */
  footerIcon?: string;
  /**
   * The default applies when this is undefined, so DrawnBillCard can pass on a text the host never
   * set.
   */
  footerText?: string;
  onBillFooterPress?: () => void;
  testIDs: BillCardTestIDs['BILL_CARD_FOOTER_SECTION_TEST_IDS'];
}) {
  const theme = useTheme();
  const themed = themedStylesOf(theme);
  // Pictures rather than image views: an image view observes its layout and loads its file once per card, which a
  // landing of sixty bills pays for on every drawing.
  const content = (
    <>
      <Picture
        source={resolveBitmap(footerIcon ?? getThemeImages(theme.name).ic_bills, theme.name) as ImageSourcePropType}
        size={FOOTER_ICON_SIZE}
        testID={testIDs.BILL_CARD_FOOTER_LIFT_ICON_TEST_ID}
      />
      <OLText
        i18nKey={footerText}
        style={[styles.footerText, themed.text]}
        testKey={testIDs.BILL_CARD_FOOTER_TEXT_TEST_ID}
      />
      <Picture
        source={getThemeImages(theme.name).ic_chevron_right_red as ImageSourcePropType}
        size={FOOTER_ICON_SIZE}
        testID={testIDs.BILL_CARD_FOOTER_RIGHT_ICON_TEST_ID}
      />
    </>
  );
  // Without an action of its own the footer is part of the card: its touches reach the card, and it is no second
  // control inside the card's button.
  if (!onBillFooterPress) {
    return (
      <BareView style={[styles.footer, themed.footerLine]} testID={testIDs.BILL_CARD_FOOTER_TEST_ID}>
        {content}
      </BareView>
    );
  }
  // An active opacity of 1 means no dimming while pressed. On iOS the touchable is not an
  // accessibility element of its own; on other platforms, the web included, it is.
  return (
    <OLTouchableOpacity
      activeOpacity={1}
      onPress={onBillFooterPress}
      accessible={Platform.OS !== 'ios'}
      style={[styles.footer, themed.footerLine]}
      testID={testIDs.BILL_CARD_FOOTER_TEST_ID}
    >
      {content}
    </OLTouchableOpacity>
  );
}

/**
 * Everything is optional, and defaults are filled in by DrawnBillCard. Apart from the amount and
 * the two press handlers, props are compared by identity, so hosts should keep lists, styles and
 * render functions the same between drawings, or the card is drawn again each time.
 */
export interface BillCardProps {
  isloading?: boolean;
  /**
   * Leaving it out makes a card that opens nothing and has no button role. Whether it is present
   * matters to the comparison; which function it is does not.
   */
  onCardPress?: () => void;
  billCardType?: BillCardType;
  header?: string;
  status?: BillCardBadge;
  statusText?: string;
  subHeader?: string;
  /**
   * Compared by value and unit, so a fresh record with the same content costs no redraw. Without a
   * numeric value no amount is drawn.
   */
  amount?: MoneyAmount;
  amountStyle?: StyleProp<TextStyle>;
  paymentDetails?: readonly BillCardDetail[];
  otherDetails?: readonly BillCardDetail[];
  footerIcon?: string;
  footerText?: string;
  /**
   * Called while the inner card draws. If it reads changing data but stays the same function, the
   * memo skips the card and the old content remains; pass a new function when that content
   * changes.
   */
  renderPreFooterComponent?: () => ReactNode;
  /** The content drawn by the render functions holds controls of its own (a notice's button). */
  holdsControls?: boolean;
  showBillCardFooter?: boolean;
  /**
   * Takes precedence over onCardPress for the footer and for Android's activate action; a press on
   * the rest of the card still runs onCardPress.
   */
  onCardFooterPress?: () => void;
  subHeaderAndAmountContainerStyle?: StyleProp<ViewStyle>;
  renderPostHeaderComponent?: () => ReactNode;
  isFirstOfNewBatch?: boolean;
}

// Hosts hand each card a fresh amount record and press handler at every drawing: the amount counts by its value
// and unit, and the handlers are the wrapper's own, which call the host's latest ones. Compared key by key, with no
// list of keys built: every card of a growing list is compared at each of its drawings.
const sameCardProps = (before: BillCardProps, after: BillCardProps) => {
  // Two records of 30.5 EUR count as equal, 30.5 and 42 do not. An absent amount equals one whose
  // value and unit are both undefined. The handlers arriving here are stable wrappers, so they
  // differ only when one appears or disappears.
  const sameKey = (key: keyof BillCardProps) =>
    key === 'amount'
      ? before.amount?.value === after.amount?.value && before.amount?.unit === after.amount?.unit
      : Object.is(before[key], after[key]);
  for (const key in before) if (!sameKey(key as keyof BillCardProps)) return false;
  // The first loop cannot see props that were added since, so this one looks at keys found only in
  // the newer set. Keys in both are skipped as already compared, and a new key holding undefined
  // counts as unchanged.
  for (const key in after) if (!(key in before) && !sameKey(key as keyof BillCardProps)) return false;
  return true;
};

/**
 * One bill, a device-financing contract or instalment on the bill screens; a skeleton while loading. It is drawn
 * again only when what it shows changes, so a list that grows draws only its new cards.
 */
export function BillCard(props: BillCardProps) {
  // Renewed at every drawing of this wrapper, even when the memo then skips the inner card. That
  // is what lets an old drawing call a new handler.
  const latest = useRef(props);
  latest.current = props;
  // The empty dependency list keeps one function for the card's whole life. It looks up the
  // handler at press time, so nothing is captured that could go stale.
  const onCardPress = useCallback(() => latest.current.onCardPress?.(), []);
  const onCardFooterPress = useCallback(() => latest.current.onCardFooterPress?.(), []);
  // The wrappers come after the spread so that they replace the host's handlers. Each is passed
  // only if the host gave one: an unconditional wrapper would turn a card that opens nothing into
  // a button.
  return (
    <DrawnBillCard
      {...props}
      onCardPress={props.onCardPress && onCardPress}
      onCardFooterPress={props.onCardFooterPress && onCardFooterPress}
    />
  );
}

/**
 * Draws the card from settled props. The memo holds back only drawings caused by the parent; a
 * change in a context or state read by its hooks still draws it. The card, its header, its footer
 * and the Android action all have to agree on what a press does, so that is worked out once before
 * the markup.
 */
const DrawnBillCard = memo(function DrawnBillCard({
  isloading = false,
  onCardPress,
  billCardType = BILL_CARD_TYPES.BILL_HISTORY_CARD,
  header,
  status,
  statusText,
  subHeader,
  amount,
  amountStyle,
  paymentDetails,
  otherDetails,
  footerIcon,
  footerText,
  renderPreFooterComponent,
  holdsControls = false,
  showBillCardFooter = true,
  onCardFooterPress,
  subHeaderAndAmountContainerStyle,
  renderPostHeaderComponent,
  isFirstOfNewBatch = false,
}: BillCardProps) {
  const theme = useTheme();
  const themed = themedStylesOf(theme);
  // An own-property check, so an unknown kind, or a name inherited from Object such as 'toString',
  // falls back to the empty record instead of failing on a missing section.
  const ids = Object.hasOwn(BILL_CARD_TEST_IDS, billCardType) ? BILL_CARD_TEST_IDS[billCardType] : NO_TEST_IDS;
  // Called on every drawing, as hooks must be, but the ref is attached only to the loaded body,
  // never to the skeleton.
  const focusRef = useAccessibilityFocus({ condition: isFirstOfNewBatch });
  // A card around other controls only takes the press; its footer is then the control that opens it.
  const nesting = holdsControls && !isloading && onCardPress !== undefined;
  // With a press handler and no inner controls the card is the button and its footer a plain view.
  // With holdsControls it takes the nesting role, is not accessible as one element, and the footer
  // becomes the button. Without a handler it has no role.
  const cardRole = onCardPress ? 'button' : undefined;
  // When both handlers exist this is the footer's, the same order as in the footer's own onPress
  // below.
  const activate = onCardFooterPress ?? onCardPress;
  // Android's screen reader activates the card by its standard action, which opens what the footer opens.
  const activation =
    Platform.OS === 'android' && !isloading && activate
      ? {
          accessibilityActions: ACTIVATE_ACTIONS,
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            // Other action names are ignored.
            if (event.nativeEvent.actionName === 'activate') activate();
          },
        }
      : undefined;
  // A loading card takes no press and reports itself as a progress bar, whatever handlers it was
  // given. The body and the skeleton exclude each other, so the render functions are not called
  // while loading.
  return (
    <Card
      onPressCard={isloading || !onCardPress ? undefined : () => onCardPress()}
      cardAccessible={!nesting}
      // A card that opens nothing (an instalment) is no button.
      externalAccessibilityRole={isloading ? 'progressbar' : nesting ? NESTING_TOUCHABLE_ROLE : cardRole}
      {...activation}
      style={cardStyleOf(theme)}
      testID={ids.BILL_CARD_TEST_ID}
    >
      {isloading ? (
        <BillCardLoading type={billCardType} />
      ) : (
        <BareView ref={focusRef} testID={ids.BILL_CARD_BOADY_TEST_ID}>
          <BillHeaderSection
            header={header}
            status={status}
            statusText={statusText}
            testIDs={ids.BILL_CARD_HEADER_SECTION_TEST_IDS}
          />
          {typeof renderPostHeaderComponent === 'function' ? renderPostHeaderComponent() : null}
          <BareView
            style={[
              styles.subHeaderAndAmountContainer,
              billCardType === BILL_CARD_TYPES.BILL_HISTORY_CARD ? styles.row : styles.column,
              subHeaderAndAmountContainerStyle,
            ]}
          >
            {subHeader ? (
              <OLText
                i18nKey={subHeader}
                style={[styles.subHeader, themed.subHeader]}
                testKey={ids.BILL_CARD_SUBHEADER_TEST_ID}
              />
            ) : null}
            {isIOS ? <OLText i18nKey=", " localize={false} style={styles.accessibilityCommaTextStyle} /> : null}
            {typeof amount?.value === 'number' ? (
              <BillCardAmountSection
                amount={amount}
                amountStyle={amountStyle}
                billCardType={billCardType}
                testIDs={ids.BILL_CARD_AMOUNT_SECTION_TEST_IDS}
              />
            ) : null}
          </BareView>
          {paymentDetails?.length || otherDetails?.length ? (
            <BillCardDetailsSections paymentDetails={paymentDetails} otherDetails={otherDetails} />
          ) : null}
          {typeof renderPreFooterComponent === 'function' ? renderPreFooterComponent() : null}
          {showBillCardFooter ? (
            <BillCardFooter
              footerIcon={footerIcon}
              footerText={footerText}
              onBillFooterPress={onCardFooterPress ?? (nesting ? onCardPress : undefined)}
              testIDs={ids.BILL_CARD_FOOTER_SECTION_TEST_IDS}
            />
          ) : null}
        </BareView>
      )}
    </Card>
  );
}, sameCardProps);

// Registered once per theme: on the web a registered style is a shared class, where a record made at each drawing
// is written into the style attribute of every card.
// Android raises the card by its elevation, iOS and the browser draw the shadow.
const raisedBillCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 5,
});

// One list per theme, so the card's own cache of its flattened style holds across the cards of a list.
const cardStyleOf = perTheme((theme: ThemeDescriptor) => [raisedBillCardOf(theme), styles.card]);

/**
 * Holds colours only; widths and sizes are in the shared sheet below, so a line needs both parts:
 * separator and footerLine give the colour, styles.separator and styles.footer the width. As a
 * const declared after the components, it can be used while drawing but not while the module
 * loads.
 */
const themedStylesOf = perTheme((theme: ThemeDescriptor) =>
  StyleSheet.create({
    text: { color: theme.colors.textColor },
    secondaryText: { color: theme.colors.textColorTwo },
    negativeAmount: { color: theme.colors.errorColor },
    subHeader: { color: theme.colors.headerTitleColor },
    separator: { borderBottomColor: theme.colors.divider },
    footerLine: { borderTopColor: theme.colors.divider },
  }),
);

/**
 * Nothing here depends on the theme, so one sheet serves them all. The compact and large variants
 * come in pairs chosen by the card's kind; both amount texts keep a line height of 1.5 times the
 * font size, 24 to 36 and 40 to 60.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 6 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, fontSize: 16, lineHeight: 22 },
  badge: { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 13, marginLeft: 12 },
  badgeText: { fontSize: 14, ...Fonts.type.bold },
  subHeaderAndAmountContainer: { justifyContent: 'space-between', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  subHeader: { fontSize: 24, lineHeight: 30 },
  amountCompact: { alignItems: 'flex-end' },
  amountLarge: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  amountTextCompact: { fontSize: 24, lineHeight: 36, ...Fonts.type.bold },
  amountTextLarge: { fontSize: 40, lineHeight: 60, ...Fonts.type.bold },
  noteCompact: { fontSize: 16, lineHeight: 22 },
  noteLarge: { fontSize: 24, lineHeight: 40, marginLeft: 8 },
  paymenetDetailsContainer: { paddingBottom: 12 },
  otherDetailsContainer: { paddingVertical: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  detailText: { fontSize: 16, lineHeight: 22 },
  separator: { borderBottomWidth: 1 },
  // The line above the footer is its own top border rather than a view of its own.
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingTop: 16 },
  footerText: { flex: 1, fontSize: 16, lineHeight: 22, marginLeft: 4 },
  // Read out between sub-header and amount, never seen.
  accessibilityCommaTextStyle: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
