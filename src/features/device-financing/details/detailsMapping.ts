/*
 * Turns the selected device financing contract into plain data for the details screen: the page
 * header, the contract card and the sections of instalments. The exported functions take no
 * arguments; they read getSelectedContract on each call, so a result is a snapshot and must be
 * computed again after the selection changes. Rates are split into open and past ones first, and
 * only then mapped to cards, which matters for the year headers. Titles and notices are handed out
 * as text keys, while amounts and dates leave here already formatted.
 */
import { dateFormatters } from './detailsDates';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import { BILL_CARD_BADGE } from '@/features/bills';
import { Images } from '@/ui-kit/themeKit';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { DEVICE_FINANCING_STATUS } from '@/domain/customer-data/devicesFinancingContracts';
import {
  DEVICE_FINANCING_RATE_STATUS as RATE,
  NO_PAYMENTS_NOTIFICATION_KEY,
  OPEN_RATE_STATUSES,
} from '@/domain/customer-data/deviceFinancingStatuses';
import type { DFPStatusConfig } from '../overview/overviewConfigs';
import { getSelectedContract } from '../selectedContract';
import type { Amount, DFPInstallment, DFPNoticeConfig } from '../types';
import { NoticeAccents } from '../noticeAccents';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

const TITLE = 'device_financing_details_page_title';

export const deviceFinancingDetailsHeaderConfig = {
  title: TITLE,
  backButtonTestID: deviceFinancingScreensTestIDs.DeviceFinancingDetailsBackBtn,
  closeButtonTestID: deviceFinancingScreensTestIDs.DeviceFinancingDetailsCloseBtn,
  titleTextAccessibilityLabel: testID(TITLE),
  showBack: true,
};

/** The badge of an instalment card: open, settled, failed debit and handed over each have their kind. */
export const deviceFinancingDetailsStatusConfigs: Readonly<Record<string, DFPStatusConfig>> = {
  [RATE.BACKEDOUT]: { status: BILL_CARD_BADGE.WARNING, statusText: 'billing_device_financing_status_backed_out' },
  [RATE.HANDEDOVER]: { status: BILL_CARD_BADGE.ERROR, statusText: 'billing_device_financing_status_rate_handed_over' },
  [RATE.HANDEDOVERPAID]: {
    status: BILL_CARD_BADGE.ACTIVE,
    statusText: 'billing_device_financing_status_handed_over_paid',
  },
  [RATE.PAID]: { status: BILL_CARD_BADGE.ACTIVE, statusText: 'billing_device_financing_status_paid' },
  [RATE.READY]: { status: BILL_CARD_BADGE.INACTIVE, statusText: 'billing_device_financing_status_ready' },
  [RATE.REFUNDED]: { status: BILL_CARD_BADGE.ACTIVE, statusText: 'billing_device_financing_status_rate_refunded' },
  [RATE.UNPAID]: { status: BILL_CARD_BADGE.INACTIVE, statusText: 'billing_device_financing_status_unpaid' },
};

/**
 * Mixes two kinds of keys: contract states, looked up directly with the contract's state, and one
 * key that stands for an empty list. A state without an entry, such as 'activated', yields
 * undefined and therefore no notice.
 */
export const deviceFinancingDetailsNotificationConfigs: Readonly<Record<string, DFPNoticeConfig>> = {
  [DEVICE_FINANCING_STATUS.REFUNDED]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.processing,
    errorMessage: 'device_financing_tile_refunded_text',
  },
  [DEVICE_FINANCING_STATUS.DUNNING_HANDOVER]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.problem,
    errorMessage: 'device_financing_tile_problem_text',
  },
  [NO_PAYMENTS_NOTIFICATION_KEY]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.done,
    errorMessage: 'device_financing_tile_no_payments_text',
  },
};

/** A contract in this state shows no rates, only its notice. */
const STATE_WITHOUT_RATES = DEVICE_FINANCING_STATUS.REFUNDED;
/**
 * Heads the lone notice section only; the section that lists open rates has its own key with
 * "rates" in the plural.
 */
const CURRENT_RATES_TITLE = 'billing_device_financing_current_rate_title';
const CURRENT_RATES_TEXT = 'billing_device_financing_current_rates_text';

export interface InstallmentCardData {
  subHeader: string;
  amount?: Amount;
  installmentNumber?: number | null;
  /**
   * Left undefined unless the rate carries a real number, so a reader can tell "not known" from 0.
   */
  remainingAmountValue?: number;
  installmentStatus?: string;
  /**
   * An empty string when the rate has no valid date.
   */
  year: string;
  /**
   * True on the first card of a section and wherever the year differs from the card before it.
   */
  showYear: boolean;
  /**
   * Missing, together with statusText, when the rate's status has no badge entry.
   */
  status?: DFPStatusConfig['status'];
  statusText?: string;
}

/**
 * A section without installments shows just its notice; an empty array means the section was built
 * from rates but none fell into it.
 */
export interface InstallmentsSectionData {
  title: string;
  subTitle: string;
  installments?: InstallmentCardData[];
  notificationConfig?: DFPNoticeConfig;
  numberOfPayments?: number;
}

/**
 * Holds the names of RATE, not its values. The check below upper-cases a status before searching
 * here, so 'paid' is found as PAID.
 */
const rateStatusNames: readonly string[] = Object.keys(RATE);
/**
 * Tests for null and undefined only, so an amount of 0 still counts as present.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;

/** Every rate has a date, an amount and a known status; no rates at all is valid too. */
export function isValidInstallments(): boolean {
  return (getSelectedContract().installments ?? []).every(
    ({ createdDate, amount, status }) =>
      isPresent(createdDate) &&
      isPresent((amount as Amount | undefined)?.value) &&
      typeof status === 'string' &&
      rateStatusNames.includes(status.toUpperCase()),
  );
}

/**
 * Has the signature of an Array.map callback, and list is the array being mapped. Since the
 * callers map the filtered lists, the previous card is the one above it in the same section, not
 * in the contract's full list.
 */
function mapInstallmentToUI(
  installment: DFPInstallment | undefined,
  index: number,
  list: readonly DFPInstallment[],
): InstallmentCardData {
  const { createdDate, amount, installmentNumber, remainingAmount, status }: Partial<DFPInstallment> =
    installment ?? {};
  const year = dateFormatters.yearOf(createdDate);
  // Stays undefined for index 0, which never equals the string in year, so the first card shows
  // its year. For history rates of December and November 2026 the first gets showYear true, the
  // second false.
  const previousYear = index > 0 ? dateFormatters.yearOf(list[index - 1]?.createdDate) : undefined;
  return {
    subHeader: dateFormatters.monthLabelOf(createdDate),
    amount: amount as Amount | undefined,
    installmentNumber,
    remainingAmountValue: typeof remainingAmount === 'number' ? remainingAmount : undefined,
    installmentStatus: status,
    year,
    showYear: year !== previousYear,
    ...deviceFinancingDetailsStatusConfigs[status ?? ''],
  };
}

/** The current rates and the history, or one section with the notice when there are no rates to show. */
export function getInstallmentsSectionsArray(): InstallmentsSectionData[] {
  const { installments, state, numberOfPayments } = getSelectedContract();
  const noPayments = deviceFinancingDetailsNotificationConfigs[NO_PAYMENTS_NOTIFICATION_KEY];
  // The refunded state wins over existing rates: a refunded contract with one paid rate still
  // gives a single section with the refund notice and no cards.
  if (!installments?.length || state === STATE_WITHOUT_RATES) {
    return [
      {
        title: CURRENT_RATES_TITLE,
        subTitle: CURRENT_RATES_TEXT,
        notificationConfig:
          state === STATE_WITHOUT_RATES ? deviceFinancingDetailsNotificationConfigs[STATE_WITHOUT_RATES] : noPayments,
      },
    ];
  }
  // The two filters are exact opposites, so each rate lands in one section and keeps its relative
  // order. A rate without a status is looked up as '' and goes to the history.
  const open = installments.filter(({ status }) => OPEN_RATE_STATUSES.includes(status ?? ''));
  const past = installments.filter(({ status }) => !OPEN_RATE_STATUSES.includes(status ?? ''));
  return [
    {
      title: 'billing_device_financing_current_rates_title',
      subTitle: CURRENT_RATES_TEXT,
      installments: open.map(mapInstallmentToUI),
      notificationConfig: deviceFinancingDetailsNotificationConfigs[state ?? ''],
      numberOfPayments,
    },
    {
      title: 'billing_device_financing_history_title',
      subTitle: 'billing_device_financing_history_text',
      installments: past.map(mapInstallmentToUI),
      notificationConfig: past.length === 0 ? noPayments : undefined,
      numberOfPayments,
    },
  ];
}

export interface DeviceFinancingDetailsCardProps {
  deviceName?: string | null;
  contractNumber?: string;
  paidAmount: string;
  remainingAmount: string;
  onDownloadContractPress: () => void;
}

/**
 * A value that isn't a number, such as a null from the backend, is passed on as undefined; the
 * unit is passed on regardless.
 */
const amountText = (amount: Amount | undefined) =>
  formatAmountWithCurrency(typeof amount?.value === 'number' ? amount.value : undefined, amount?.unit);

/**
 * The number check keeps a missing contract number undefined instead of turning it into the text
 * "undefined".
 */
export function getDeviceFinancingDetailsCardProps(): DeviceFinancingDetailsCardProps {
  const { name, contractNumberValue, paidAmount, remainingAmount } = getSelectedContract();
  return {
    deviceName: name,
    contractNumber: contractNumberValue === undefined ? undefined : String(contractNumberValue),
    paidAmount: amountText(paidAmount),
    remainingAmount: amountText(remainingAmount),
    // Navigates without parameters, so the target screen isn't told here which contract is meant;
    // that stays the selected one.
    onDownloadContractPress: () => NavigationFunctions.navigate(ScreenNames.DeviceFinancingPurchaseContract),
  };
}
