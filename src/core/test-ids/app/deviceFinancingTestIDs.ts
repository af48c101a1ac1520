/*
 * Builds the table of test ids for the device-financing bill card and its detail rows, then has it
 * converted while the module loads. The exported constant is the same object as the local literal
 * under a declared type, not a copy, and it is handed to the wrapper as both target and source.
 * Importing this module therefore has a side effect, and code that looks an id up by key after the
 * import reads the converted value.
 */
import { applyTestIDWrapper } from '@/core/test-ids/applyTestIDWrapper';
import type { OpenTestIDTable } from '@/ui-kit/test-ids/types';

/**
 * The exported type takes its keys from this literal, so a row added or renamed here changes what
 * callers may read. The object must stay writable: freezing it would make the in-place conversion
 * at the end fail. Before that conversion `billCardFooterText` holds the raw
 * 'bill_card_footer_text'.
 */
const entries = {
  // Device-financing bill card and details rows
  billCardFooterText: 'bill_card_footer_text',
  billingDeviceFinancingCard: 'billing_device_financing_card',
  billingDeviceFinancingCardBody: 'billing_device_financing_card_body',
  billingDeviceFinancingHeaderContainer: 'billing_device_financing_header_container',
  billingDeviceFinancingDeviceName: 'billing_device_financing_device_name',
  billingDeviceFinancingStatus: 'billing_device_financing_status',
  billingDeviceFinancingRemainingAmountLabel: 'billing_device_financing_remaining_amount_label',
  billingDeviceFinancingAmountView: 'billing_device_financing_amount_view',
  billingDeviceFinancingRemainingAmountValue: 'billing_device_financing_remaining_amount_value',
  billingDeviceFinancingFooter: 'billing_device_financing_footer',
  billingDeviceFinancingFooterText: 'billing_device_financing_footer_text',
  billingDeviceFinancingFooterLeftIcon: 'billing_device_financing_footer_left_icon',
  billingDeviceFinancingFooterRightIcon: 'billing_device_financing_footer_right_icon',
  billingDeviceFinancingAmountTotalLabel: 'billing_device_financing_amount_total_label',
  billingDeviceFinancingAmountTotalValue: 'billing_device_financing_amount_total_value',
  billingDeviceFinancingAmountPaidLabel: 'billing_device_financing_amount_paid_label',
  billingDeviceFinancingAmountPaidValue: 'billing_device_financing_amount_paid_value',
  billingDeviceFinancingRateLabel: 'billing_device_financing_rate_label',
  billingDeviceFinancingRateValue: 'billing_device_financing_rate_value',
  billingDeviceFinancingDatePurchaseLabel: 'billing_device_financing_date_purchase_label',
  billingDeviceFinancingDatePurchaseValue: 'billing_device_financing_date_purchase_value',
  billingDeviceFinancingContractNumberLabel: 'billing_device_financing_contract_number_label',
  billingDeviceFinancingContractNumberValue: 'billing_device_financing_contract_number_value',
  billingDeviceFinancingPaymentsNumberLabel: 'billing_device_financing_payments_number_label',
  billingDeviceFinancingPaymentsNumberValue: 'billing_device_financing_payments_number_value',
};

/** Test ids of the device-financing bill card and its details. */
export const deviceFinancingTestIDs: OpenTestIDTable<keyof typeof entries> = entries;

// Converted in place as the feature loads, so its screens read platform ids from their first render.
applyTestIDWrapper(deviceFinancingTestIDs, deviceFinancingTestIDs);
