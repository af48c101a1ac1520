import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { RELATED_PARTY_ID_FORMAT } from '@/api/registry/constants';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { isRecord } from '@/ui-kit/utils/collections';
import { getMonth } from '@/ui-kit/framework-billing/dateFormatters';
import { Bill_Status } from '@/ui-kit/framework-billing/utils/billStatus';
import { parseDate } from '@/ui-kit/utils/datePattern';
import { getOffestFromUrl } from '@/core/utils/urlParsing';

/** The name under which the page summary says how the bills are sent. */
export const BILL_MEDIA_CATEGORY = 'billMedia';
export const BILL_MEDIA_CATEGORY_EMAIL = 'EMAIL';

export interface RelatedEntity {
  role?: string;
  href?: string;
  [field: string]: unknown;
}

export interface BillHistoryItem {
  id: string;
  paymentDueDate?: string;
  value?: number;
  unit?: string;
  month: string;
  year: string;
  relatedEntity?: RelatedEntity[];
  /** Paid in full: nothing is due on it any more. */
  isSettled?: boolean;
}

export interface BillHistoryLink {
  href?: string;
}

export interface BillHistoryPage {
  nextBillsLink?: BillHistoryLink;
  billHistoryItems: BillHistoryItem[];
  totalCount?: number;
  resultCount?: number;
  showPaperBillBanner: boolean;
}

type Backend = Record<string, unknown>;
const recordOf = (value: unknown): Backend => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const present = (value: unknown) => value !== null && value !== undefined;

/** The failure of a request that the active subscription lacks the identifiers for. */
export const missingServiceParams = () =>
  new ErrorWithResponse('The active subscription lacks the identifier of the request', {
    isServiceParamsUndefiend: true,
  });

export function activeSubscription(): Subscription {
  try {
    return getAppStore().getState().appUserInfo?.currentlyActiveSubscription ?? {};
  } catch {
    return {};
  }
}

/** The bill account the history is asked for: a fixed-net billing account, else the account number's URN. */
export function getURLRelatedPartyIdValue(): string {
  const subscription = activeSubscription();
  if (subscription.type === UserInfoServicesTypes.fixednet) {
    if (subscription.billingAccountId) return subscription.billingAccountId;
    throw missingServiceParams();
  }
  if (subscription.ban) return `${RELATED_PARTY_ID_FORMAT.ban}${subscription.ban}`;
  throw missingServiceParams();
}

export function mapBillHistoryItems(bills: unknown): BillHistoryItem[] {
  return listOf(bills).map((entry) => {
    const bill = recordOf(entry);
    const amount = recordOf(recordOf(listOf(recordOf(bill.billSummary).amounts)[0]).amount);
    const fallback = recordOf(bill.amountDue);
    const periodStart = parseDate(recordOf(bill.billingPeriod).startDateTime as string | undefined);
    const valid = periodStart !== undefined && !Number.isNaN(periodStart.getTime());
    const value = present(amount.value) ? amount.value : fallback.value;
    const unit = present(amount.unit) ? amount.unit : fallback.unit;
    return {
      id: String(bill.id ?? ''),
      paymentDueDate: typeof bill.paymentDueDate === 'string' ? bill.paymentDueDate : undefined,
      value: typeof value === 'number' ? value : undefined,
      unit: typeof unit === 'string' ? unit : undefined,
      month: valid ? getMonth(periodStart) : '',
      year: valid ? String(periodStart.getFullYear()) : '',
      relatedEntity: Array.isArray(bill.relatedEntity) ? (bill.relatedEntity as RelatedEntity[]) : undefined,
      ...(bill.state === Bill_Status.SETTLED && { isSettled: true }),
    };
  });
}

/** True while bills still go by a medium other than e-mail. */
export function shouldShowPaperBillBanner(summary: unknown): boolean {
  const media = listOf(recordOf(summary).characteristic)
    .map(recordOf)
    .find((characteristic) => characteristic.name === BILL_MEDIA_CATEGORY);
  return typeof media?.value === 'string' && media.value !== '' && media.value !== BILL_MEDIA_CATEGORY_EMAIL;
}

/**
 * The offset of a next-page address as the server wrote it, when it is a whole number of no less than 0; nothing
 * otherwise, so that a link without a usable offset ends the paging instead of asking for the first page again.
 */
export function nextPageOffset(address: string | undefined): string | undefined {
  const offset = getOffestFromUrl(address);
  return offset !== undefined && /^\d{1,9}$/.test(offset) ? String(Number(offset)) : undefined;
}

/** Fails on an answer without its embedded container or its links. */
export function mapBillHistory(body: unknown): BillHistoryPage {
  const page = recordOf(body);
  if (!isRecord(page._embedded) || !isRecord(page._links)) throw new TypeError('The bill history is incomplete');
  const next = page._links.next;
  return {
    nextBillsLink:
      isRecord(next) && nextPageOffset(next.href as string | undefined) !== undefined
        ? (next as BillHistoryLink)
        : undefined,
    billHistoryItems: mapBillHistoryItems(page._embedded.customerBill),
    totalCount: typeof page.totalCount === 'number' ? page.totalCount : undefined,
    resultCount: typeof page.resultCount === 'number' ? page.resultCount : undefined,
    showPaperBillBanner: shouldShowPaperBillBanner(page._embedded.billSummary),
  };
}
