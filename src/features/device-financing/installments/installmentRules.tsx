/*
 * Decides which notice and header an instalment card shows, and renders the line with its
 * remaining amount. A card record says only what is true of that one rate; payment method, due
 * date and failed debits come from the selected contract, which the rules read on each call.
 * Because those contract details concern the current rate alone, a card must first be recognised
 * as the current one before they apply to it. The conditions are worked out together and then
 * tried in a fixed order, with the first match choosing the notice.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/cms';
import { ScreenNames } from '@/core/navigation';
import { AnimatedOLText } from '@/ui-kit/components';
import { Images } from '@/ui-kit/themeKit';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import {
  DEVICE_FINANCING_BACKOUT_REASONS as REASONS,
  DEVICE_FINANCING_CURRENT_INSTALLMENT_HOPE_RUN_STATUS,
  DEVICE_FINANCING_CURRENT_INSTALLMENT_STATUS as CURRENT,
  DEVICE_FINANCING_PAYMENT_METHODS,
} from '@/domain/customer-data/devicesFinancingContracts';
import {
  DEVICE_FINANCING_RATE_STATUS,
  DUE_RATE_STATUS,
  OPEN_RATE_STATUSES,
  OVERPAYMENT_INSTALLMENT_NUMBER,
  OVERPAYMENT_NOTIFICATION_KEY,
  PARTIAL_PAYMENTS_NOTIFICATION_KEY,
} from '@/domain/customer-data/deviceFinancingStatuses';
import { noticeFooterButton } from '../noticeFooterButton';
import { getSelectedContract } from '../selectedContract';
import type { DFPNoticeConfig } from '../types';
import { NoticeAccents } from '../noticeAccents';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

export interface InstallmentCardRecord {
  installmentNumber?: number | null;
  installmentStatus?: string;
  /**
   * What is still owed on this rate; it can be negative, and undefined rules out a partial
   * payment.
   */
  remainingAmountValue?: number;
  installmentAmountValue?: number | null;
}

const INBOX_BUTTON = 'device_financing_button_inbox_label';
/**
 * Builds the footer for a notice with a button to the message centre. It runs while the table
 * below is created, so each entry holds a ready footer with its own test key.
 */
const inboxFooter = (key: string | undefined) => noticeFooterButton(INBOX_BUTTON, key, ScreenNames.MessageCenterScreen);
const commonAccent = NoticeAccents.attention;
const commonIcon = Images.ic_WarningNotification_White;

/** The notices of an instalment card. */
export const deviceFinancingDetailsInstallmentCardConfigs: Readonly<Record<string, DFPNoticeConfig>> = {
  [CURRENT.HANDEDOVER]: {
    icon: Images.ic_handed_over_white,
    color: NoticeAccents.problem,
    errorMessage: 'device_financing_tile_rate_handed_over_text',
  },
  [CURRENT.OVERDUE]: { icon: commonIcon, color: commonAccent, errorMessage: 'device_financing_tile_overdue_text' },
  [REASONS.HOPE_RUN_FAILED]: {
    icon: commonIcon,
    color: commonAccent,
    errorMessage: 'device_financing_tile_hope_run_failed_text',
    renderFooter: inboxFooter(deviceFinancingScreensTestIDs.device_financing_button_inbox_hope_run_failed),
  },
  [REASONS.UNKNOWN_IBAN]: {
    icon: Images.ic_info_white,
    color: commonAccent,
    errorMessage: 'device_financing_tile_iban_unknown_text',
    renderFooter: inboxFooter(deviceFinancingScreensTestIDs.device_financing_button_inbox_label),
  },
  [REASONS.PROACTIVE_BACKOUT_BY_CUSTOMER]: {
    icon: commonIcon,
    color: commonAccent,
    errorMessage: 'device_financing_tile_proactive_backout_text',
    renderFooter: inboxFooter(deviceFinancingScreensTestIDs.device_financing_button_inbox_proactive_backout),
  },
  [REASONS.INSUFFICIENT_FUNDS]: {
    icon: commonIcon,
    color: commonAccent,
    errorMessage: 'device_financing_tile_insufficient_funds_text',
  },
  [PARTIAL_PAYMENTS_NOTIFICATION_KEY]: {
    icon: commonIcon,
    color: commonAccent,
    errorMessage: 'device_financing_tile_partial_payments_text',
  },
  [OVERPAYMENT_NOTIFICATION_KEY]: {
    icon: commonIcon,
    color: NoticeAccents.processing,
    errorMessage: 'device_financing_tile_overpayment_text',
  },
};

/** The rates of the plan, without the overpayment entry the backend lists among them. */
const realRatesCount = () =>
  (getSelectedContract().installments ?? []).filter(
    (installment) => installment.installmentNumber !== OVERPAYMENT_INSTALLMENT_NUMBER,
  ).length;

/**
 * The current card is the open one whose number equals the count of real rates: with rates 2, 999
 * and 1 the count is 2, so card 2 is current. This relies on the list holding the rates up to the
 * current one, numbered from 1 without gaps.
 */
const isCurrentInstallmentCard = (status: string | undefined, number: number | null | undefined) =>
  OPEN_RATE_STATUSES.includes(status ?? '') && number === realRatesCount();

/**
 * Compares calendar days in local time. Anything but a plain YYYY-MM-DD string, including a full
 * timestamp or a missing date, counts as not overdue.
 */
function isBeforeToday(dueDate: unknown): boolean {
  const match = typeof dueDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dueDate) : null;
  if (!match) return false;
  // Built from its parts because new Date('2020-01-01') would be read as UTC midnight and could
  // fall on another local day. Months count from 0, hence the minus 1.
  const due = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = new Date();
  // Cutting today back to midnight makes a rate due today equal, not earlier, so it only becomes
  // overdue tomorrow.
  today.setHours(0, 0, 0, 0);
  return due.getTime() < today.getTime();
}

/**
 * The due date belongs to the contract's current instalment, not to the card whose status is
 * passed in, so the result means something only for the current card. The caller adds that
 * condition.
 */
function isInstallmentOverdue(status: string | undefined): boolean {
  const { paymentMethod, currentInstallment } = getSelectedContract();
  return (
    paymentMethod?.name === DEVICE_FINANCING_PAYMENT_METHODS.CASH &&
    status === DUE_RATE_STATUS &&
    isBeforeToday(currentInstallment?.dueDate)
  );
}

/**
 * Looks at the contract alone and knows nothing of the card; here too the caller limits it to the
 * current one.
 */
function isInstallmentDirectDebitBackout(): boolean {
  const { paymentMethod, currentInstallment } = getSelectedContract();
  return (
    paymentMethod?.name === DEVICE_FINANCING_PAYMENT_METHODS.DIRECT_DEBIT &&
    currentInstallment?.state === CURRENT.BACKOUT
  );
}

/** A due rate of which some, not all, is paid (a negative remainder counts too). */
export function isInstallmentPartialPayment({
  installmentStatus,
  remainingAmountValue,
  installmentAmountValue,
}: InstallmentCardRecord): boolean {
  // With a rate of 30, a remainder of 10 or -5 is partial, while 30 (nothing paid) and 0 (all
  // paid) are not. Without both numbers the answer is false.
  return (
    installmentStatus === DUE_RATE_STATUS &&
    typeof remainingAmountValue === 'number' &&
    remainingAmountValue !== 0 &&
    typeof installmentAmountValue === 'number' &&
    remainingAmountValue < installmentAmountValue
  );
}

const isInstallmentOverpayment = (status: string | undefined) =>
  status === DUE_RATE_STATUS &&
  getSelectedContract().installments?.[1]?.installmentNumber === OVERPAYMENT_INSTALLMENT_NUMBER;

/**
 * Gathers the conditions without ranking them, so several can be true at once. Handed over,
 * partial and overpayment hold for cards other than the current one too.
 */
function getInstallmentStates(record: InstallmentCardRecord) {
  const { installmentNumber, installmentStatus } = record;
  const isCurrent = isCurrentInstallmentCard(installmentStatus, installmentNumber);
  return {
    isHandedOver: installmentStatus === DEVICE_FINANCING_RATE_STATUS.HANDEDOVER,
    isOverdue: isCurrent && isInstallmentOverdue(installmentStatus),
    isDirectDebitBackout: isCurrent && isInstallmentDirectDebitBackout(),
    isPartial: isInstallmentPartialPayment(record),
    isOverpayment: isInstallmentOverpayment(installmentStatus),
  };
}

function getDirectDebitBackoutConfig(): DFPNoticeConfig | undefined {
  const { currentInstallment } = getSelectedContract();
  // Checked before the reason, since a contract can carry both and the failed hope run is the
  // later news.
  if (currentInstallment?.hopeRunStatus === DEVICE_FINANCING_CURRENT_INSTALLMENT_HOPE_RUN_STATUS.FAILED) {
    return deviceFinancingDetailsInstallmentCardConfigs[REASONS.HOPE_RUN_FAILED];
  }
  // The reason text itself is the key, matched exactly. An unknown reason gives undefined, and so
  // no notice.
  const reason = currentInstallment?.stateReason;
  return typeof reason === 'string' ? deviceFinancingDetailsInstallmentCardConfigs[reason] : undefined;
}

/** The notice of an instalment card: the first rule that holds decides, even when it has no notice. */
export function getInstallmentCardInformationalConfig(record: InstallmentCardRecord): DFPNoticeConfig | undefined {
  const states = getInstallmentStates(record);
  // The order is the priority. An overdue card that is also partly paid shows the overdue notice,
  // so moving a row changes what customers see. The second element is a function, so only the
  // winning rule looks up its notice.
  const rules: [boolean, () => DFPNoticeConfig | undefined][] = [
    [states.isHandedOver, () => deviceFinancingDetailsInstallmentCardConfigs[CURRENT.HANDEDOVER]],
    [states.isOverdue, () => deviceFinancingDetailsInstallmentCardConfigs[CURRENT.OVERDUE]],
    [states.isDirectDebitBackout, getDirectDebitBackoutConfig],
    [states.isPartial, () => deviceFinancingDetailsInstallmentCardConfigs[PARTIAL_PAYMENTS_NOTIFICATION_KEY]],
    [states.isOverpayment, () => deviceFinancingDetailsInstallmentCardConfigs[OVERPAYMENT_NOTIFICATION_KEY]],
  ];
  // Searches by condition, not by result: a returned debit with an unknown reason ends here with
  // undefined and doesn't fall through to the partial-payment notice.
  return rules.find(([holds]) => holds)?.[1]();
}

/** "<label> n von N", the overpayment label for the overpayment entry, nothing without both numbers. */
export function getInstallmentCardHeader({
  numberOfPayments,
  installmentNumber,
}: {
  numberOfPayments?: number;
  installmentNumber?: number | null;
}): string | undefined {
  // The bill card shows its header as given, so the label comes translated.
  if (installmentNumber === OVERPAYMENT_INSTALLMENT_NUMBER)
    return translate('billing_device_financing_overpayment_label');
  // Comes after the overpayment check, so the overpayment label appears even when the total is
  // unknown.
  if (typeof numberOfPayments !== 'number' || typeof installmentNumber !== 'number') return undefined;
  return `${translate('billing_device_financing_installment_label')} ${installmentNumber} ${translate(
    'billing_device_financing_rate_separator',
  )} ${numberOfPayments}`;
}

const REMAINING_LABEL = 'billing_device_financing_remaining_rate_amount_label';

/**
 * The label is passed as a key to be translated, but the amount is already formatted text, so its
 * localisation is switched off.
 */
export function RemainingAmountSection({ value, unit }: { value?: number; unit?: string }) {
  return (
    <View style={styles.remaining}>
      <AnimatedOLText
        i18nKey={REMAINING_LABEL}
        testKey={deviceFinancingScreensTestIDs.billing_device_financing_remaining_rate_amount_label}
      />
      <AnimatedOLText
        localize={false}
        style={styles.bold}
        testKey={deviceFinancingScreensTestIDs.billing_device_financing_remaining_rate_amount_label_value}
      >
        {formatAmountWithCurrency(value, unit)}
      </AnimatedOLText>
    </View>
  );
}

const styles = StyleSheet.create({
  remaining: { marginVertical: 8 },
  bold: { fontWeight: '700' },
});
