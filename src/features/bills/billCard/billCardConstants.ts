/*
 * Holds the lookup tables a bill card is drawn from: its kinds, its badge kinds, the kit colours
 * of the badges and the test ids of its parts. The union types are derived from the constants, and
 * the tables are records over those unions, so a new kind without a colour or a set of ids does
 * not compile.
 */
import { BadgeTypes, type BadgeType } from '@/ui-kit/components/Badge/types';
import { deviceFinancingTestIDs } from '../deviceFinancingTestIDs';

export const BILL_CARD_TYPES = {
  CURRENT_BILL_CARD: 'CURRENT_BILL_CARD',
  BILL_HISTORY_CARD: 'BILL_HISTORY_CARD',
  DEVICE_FINANCING_CARD: 'DEVICE_FINANCING_CARD',
} as const;
/**
 * The union of the three literal values. It rests on "as const" above; without that it would widen
 * to string and the tables would accept any key.
 */
export type BillCardType = (typeof BILL_CARD_TYPES)[keyof typeof BILL_CARD_TYPES];

/**
 * Each key equals its value, so a value can index the colour table directly.
 */
export const BILL_CARD_BADGE = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;
export type BillCardBadge = (typeof BILL_CARD_BADGE)[keyof typeof BILL_CARD_BADGE];

/** Each badge kind takes the colours of a kit badge kind, so it follows the display mode. */
export const BILL_CARD_BADGE_COLOR: Readonly<Record<BillCardBadge, BadgeType>> = {
  ACTIVE: BadgeTypes.POSITIVE,
  INACTIVE: BadgeTypes.NEUTRAL,
  WARNING: BadgeTypes.PROCESSING,
  ERROR: BadgeTypes.CRITICAL,
};

export interface BillCardTestIDs {
  /**
   * The outermost view; body belongs to the Card inside it.
   */
  card: string;
  body: string;
  header: string;
  title: string;
  status: string;
  amountLabel: string;
  amountView: string;
  amount: string;
  footer: string;
  footerText: string;
  footerLeftIcon: string;
  footerRightIcon: string;
}

const d = deviceFinancingTestIDs;
/**
 * Builds the ids by appending a fixed ending to the prefix: 'currentBill' gives 'currentBillCard',
 * 'currentBillCardBody' and so on. Two kinds with the same prefix would get the same ids.
 */
const billCard = (prefix: string): BillCardTestIDs => ({
  card: `${prefix}Card`,
  body: `${prefix}CardBody`,
  header: `${prefix}Header`,
  title: `${prefix}Title`,
  status: `${prefix}Status`,
  amountLabel: `${prefix}AmountLabel`,
  amountView: `${prefix}AmountView`,
  amount: `${prefix}Amount`,
  footer: `${prefix}Footer`,
  footerText: `${prefix}FooterText`,
  footerLeftIcon: `${prefix}FooterLeftIcon`,
  footerRightIcon: `${prefix}FooterRightIcon`,
});

/** The test ids of a bill card by its kind; the device financing kind takes the device financing table's. */
export const BILL_CARD_TEST_IDS: Readonly<Record<BillCardType, BillCardTestIDs>> = {
  CURRENT_BILL_CARD: billCard('currentBill'),
  BILL_HISTORY_CARD: billCard('billHistory'),
  DEVICE_FINANCING_CARD: {
    card: d.billingDeviceFinancingCard,
    body: d.billingDeviceFinancingCardBody,
    header: d.billingDeviceFinancingHeaderContainer,
    title: d.billingDeviceFinancingDeviceName,
    status: d.billingDeviceFinancingStatus,
    amountLabel: d.billingDeviceFinancingRemainingAmountLabel,
    amountView: d.billingDeviceFinancingAmountView,
    amount: d.billingDeviceFinancingRemainingAmountValue,
    footer: d.billingDeviceFinancingFooter,
    footerText: d.billingDeviceFinancingFooterText,
    footerLeftIcon: d.billingDeviceFinancingFooterLeftIcon,
    footerRightIcon: d.billingDeviceFinancingFooterRightIcon,
  },
};
