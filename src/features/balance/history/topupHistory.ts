import { truncateToCents } from '@/core/utils/money';
import { Item_Types } from './historyItemTypes';
import type { TopupEntry } from '@/domain/customer-data/topupHistoryTypes';

export type { NexaMoney, TopupEntry, TopupHistoryResponse } from '@/domain/customer-data/topupHistoryTypes';

/** One top-up of the history as the balance view draws it. */
export interface BalanceHistoryItem {
  icon: string;
  title: string;
  date: string;
  price: number;
  currency: string;
  transactionStatus: string | null;
  type: string;
}

export interface BalanceHistoryGroup {
  id: number;
  name: string;
  items?: BalanceHistoryItem[];
}

export const HISTORY_GROUP_ID = 1;
export const HISTORY_GROUP_NAME = 'topups';
export const CANCELLED_STATUS = 'cancelled';
export const CANCELLED_ICON = 'ic_warning_grey';
export const FAILED_TRANSACTION_STATUS = 'balance_screen_text_transaction_status_failed';
const METHOD_KEY_PREFIX = 'topup_history_method_payment_';
// An entry without a method name was paid the ordinary way.
const DEFAULT_METHOD_CODE = 'PYM';

/** The content key of a top-up's payment method: the prefix and the last dot-separated piece of its name. */
export function getHistoryItemType(methodName: string | undefined): string {
  const code = methodName ? (methodName.split('.').pop() ?? '') : DEFAULT_METHOD_CODE;
  return `${METHOD_KEY_PREFIX}${code}`;
}

const normaliseCurrency = (currency: string) => currency.trim().toUpperCase();

/** The history items of the top-up entries, in their order; no list gives no items. */
export function mapBalanceTopupToBalanceHistory(
  entries: readonly TopupEntry[] | undefined,
): BalanceHistoryItem[] | undefined {
  return entries?.map((entry) => {
    const cancelled = entry.status === CANCELLED_STATUS;
    const methodKey = getHistoryItemType(entry.paymentMethod?.name);
    const { value, unit } = entry.topupAmount.money;
    return {
      icon: cancelled ? CANCELLED_ICON : methodKey,
      title: methodKey,
      date: entry.date,
      price: truncateToCents(value),
      currency: normaliseCurrency(unit),
      transactionStatus: cancelled ? FAILED_TRANSACTION_STATUS : null,
      type: Item_Types.TOP_UP,
    };
  });
}
