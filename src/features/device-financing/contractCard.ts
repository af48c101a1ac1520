/*
 * Turns a device financing contract into what the overview shows of it: the props of its bill card
 * and the notice that goes with it, plus a check whether the record is complete enough to show.
 * The functions read the contract they are given and leave it unchanged. Pressing a card is the
 * one step with effects: it puts the contract into the store and then opens the details screen, so
 * the store and not a route parameter carries the choice.
 */
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { formatDate, translate } from '@/cms';
import { getAppStore } from '@/core/store/appStoreRef';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { parseDate } from '@/ui-kit/utils/datePattern';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import { deviceFinancingTestIDs as ids } from '@/core/test-ids/app/deviceFinancingTestIDs';
import { BILL_CARD_TYPES, type BillCardDetail, type BillCardProps } from '@/features/bills';
import {
  DEVICE_FINANCING_BACKOUT_REASONS,
  DEVICE_FINANCING_CURRENT_INSTALLMENT_STATUS,
  DEVICE_FINANCING_PAYMENT_METHODS,
  DEVICE_FINANCING_STATUS,
} from '@/domain/customer-data/devicesFinancingContracts';
import {
  RATE_STATUS_BACKEDOUT,
  RATE_STATUS_HANDEDOVER,
  isDeviceFinancingStatus,
} from '@/domain/customer-data/deviceFinancingStatuses';
import { devicesFinancingContractsActions } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { overviewStyles } from './overview/overviewStyles';
import {
  deviceFinancingOverviewNotificationConfigs,
  deviceFinancingOverviewStatusConfigs,
} from './overview/overviewConfigs';
import type { Amount, DFPContract, DFPInstallment, DFPNoticeConfig } from './types';

export { RATE_STATUS_BACKEDOUT, RATE_STATUS_HANDEDOVER };

const DEFAULT_DEVICE_NAME = 'billing_device_name_default';

/**
 * A value that is not a number is passed on as undefined, so a numeric string is never formatted
 * as an amount.
 */
const amountText = (amount: Amount | undefined) =>
  formatAmountWithCurrency(typeof amount?.value === 'number' ? amount.value : undefined, amount?.unit);

/**
 * Returns null for a missing or unreadable date, so formatDate is never given one. With the
 * fallback pattern, 5 March 2024 reads 05.03.2024.
 */
function purchaseDateText(value: string | undefined): string | null {
  if (!value || !parseDate(value)) return null;
  return formatDate(value, appLocaleConfig.dateFormats.default ?? 'DD.MM.YYYY');
}

/**
 * The dispatch has to come first: the details screen takes its contract from the store, and would
 * otherwise open on the one selected before or on none.
 */
function selectContract(contract: DFPContract) {
  getAppStore().dispatch(devicesFinancingContractsActions.setSelectedDevicesFinancingContract(contract));
  NavigationFunctions.navigate(ScreenNames.DeviceFinancingDetails);
}

/** The props of the overview's card of one contract; an empty record gives the loading placeholder's. */
export function mapDeviceFinancingContactDataToUI(contract: DFPContract): BillCardProps {
  // Each entry is label, value, label test ID, value test ID. Three of the four are plain strings,
  // so the compiler does not notice when two of them are swapped.
  const rows = (entries: [string, string | number | null | undefined, string, string][]): BillCardDetail[] =>
    entries.map(([label, value, labelId, valueId]) => ({ label, value, testIds: { label: labelId, value: valueId } }));
  // Tested by type below and not by truthiness, so 0 still gives a text; 24 gives "24", a space
  // and the translated frequency label.
  const { numberOfPayments } = contract;
  return {
    // The bill card shows its header as given: the default name comes translated.
    header: contract.name ?? translate(DEFAULT_DEVICE_NAME),
    subHeader: 'billing_device_financing_amount_remaining_label',
    amount: contract.remainingAmount,
    subHeaderAndAmountContainerStyle: overviewStyles.subHeaderAndAmountContainer,
    paymentDetails: rows([
      [
        'billing_device_financing_amount_total_label',
        contract.totalAmount && amountText(contract.totalAmount),
        ids.billingDeviceFinancingAmountTotalLabel,
        ids.billingDeviceFinancingAmountTotalValue,
      ],
      [
        'billing_device_financing_amount_paid_label',
        contract.paidAmount && amountText(contract.paidAmount),
        ids.billingDeviceFinancingAmountPaidLabel,
        ids.billingDeviceFinancingAmountPaidValue,
      ],
      [
        'billing_device_financing_rate_label',
        typeof contract.paymentAmount?.value === 'number' ? amountText(contract.paymentAmount) : null,
        ids.billingDeviceFinancingRateLabel,
        ids.billingDeviceFinancingRateValue,
      ],
    ]),
    otherDetails: rows([
      [
        'billing_device_financing_date_purchase_label',
        purchaseDateText(contract.purchaseDateValue),
        ids.billingDeviceFinancingDatePurchaseLabel,
        ids.billingDeviceFinancingDatePurchaseValue,
      ],
      [
        'billing_device_financing_contract_number_label',
        contract.contractNumberValue,
        ids.billingDeviceFinancingContractNumberLabel,
        ids.billingDeviceFinancingContractNumberValue,
      ],
      [
        'billing_device_financing_runtime_label',
        typeof numberOfPayments === 'number'
          ? `${numberOfPayments} ${translate('billing_device_financing_paymentFrequency_label')}`
          : null,
        ids.billingDeviceFinancingPaymentsNumberLabel,
        ids.billingDeviceFinancingPaymentsNumberValue,
      ],
    ]),
    billCardType: BILL_CARD_TYPES.DEVICE_FINANCING_CARD,
    footerIcon: 'ic_top_up',
    footerText: 'billing_device_financing_link_history_label',
    // The status config is spread after this, as the last entry, so a prop it sets replaces the
    // one given above. A state without a config adds nothing, since spreading undefined is
    // harmless.
    onCardPress: () => selectContract(contract),
    ...deviceFinancingOverviewStatusConfigs[contract.state ?? ''],
  };
}

/**
 * All three conditions must hold: payment by direct debit, a current installment that was backed
 * out, and an unknown IBAN as its reason. An absent contract already fails the first comparison,
 * which is why the later ones read contract without a guard.
 */
function isInstallmentStateReasonIbanUnknown(contract: DFPContract | undefined): boolean {
  return (
    contract?.paymentMethod?.name === DEVICE_FINANCING_PAYMENT_METHODS.DIRECT_DEBIT &&
    contract.currentInstallment?.state === DEVICE_FINANCING_CURRENT_INSTALLMENT_STATUS.BACKOUT &&
    contract.currentInstallment.stateReason === DEVICE_FINANCING_BACKOUT_REASONS.UNKNOWN_IBAN
  );
}

/**
 * One such rate is enough, whatever its place in the list; an absent list counts as empty and
 * gives false.
 */
function hasAnyInstallmentBackedOutOrHandedOver(installments: DFPInstallment[] | undefined): boolean {
  return (installments ?? []).some(
    ({ status }) => status === RATE_STATUS_BACKEDOUT || status === RATE_STATUS_HANDEDOVER,
  );
}

/**
 * The notice of a contract card: the bank-account one first, then a running contract's dunning, then its state's;
 * an absent contract has none.
 */
export function getDeviceFinancingOverviewNotificationConfigs(
  contract: DFPContract | undefined,
): DFPNoticeConfig | undefined {
  if (!contract) return undefined;
  if (isInstallmentStateReasonIbanUnknown(contract)) {
    return deviceFinancingOverviewNotificationConfigs[DEVICE_FINANCING_BACKOUT_REASONS.UNKNOWN_IBAN];
  }
  // The contract's own state can lag behind its rates: an activated contract with 24 rates, one of
  // them handed over, gets the dunning notice here instead of the one for activated. In other
  // states the rates are not looked at.
  if (
    contract.state === DEVICE_FINANCING_STATUS.ACTIVATED &&
    hasAnyInstallmentBackedOutOrHandedOver(contract.installments)
  ) {
    return deviceFinancingOverviewNotificationConfigs[DEVICE_FINANCING_STATUS.DUNNING_HANDOVER];
  }
  // A state without an entry gives undefined, which means no notice.
  return deviceFinancingOverviewNotificationConfigs[contract.state ?? ''];
}

/** Whether a contract may be shown: a known state, a payment method and numeric amounts. */
export function isValidDeviceContractData(contract: DFPContract | undefined): boolean {
  // The empty object lets an absent contract fail the checks below instead of throwing. The
  // amounts are tested by type, so a remaining amount of 0 passes, while a single missing amount
  // of the three refuses the contract.
  const { state, paymentMethod, paidAmount, remainingAmount, totalAmount } = contract ?? {};
  return (
    isDeviceFinancingStatus(state) &&
    paymentMethod !== null &&
    paymentMethod !== undefined &&
    [paidAmount, remainingAmount, totalAmount].every((amount) => typeof amount?.value === 'number')
  );
}
