import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: device financing overview, details, instalment cards and their notices. */
export const deviceFinancingScreensTestIDs = screenTestIDSection(
  [
    'DeviceFinancingOverview',
    'DeviceFinancingOverviewBackBtn',
    'DeviceFinancingOverviewCloseBtn',
    'device_financing_title',
    'DeviceFinancingDetails',
    'DeviceFinancingDetailsBackBtn',
    'DeviceFinancingDetailsCloseBtn',
    'DeviceFinancingDetailsCard',
    'DeviceFinancingInstallmentCard',
    'DeviceFinancingSectionTitle',
    'DeviceFinancingSectionSubTitle',
    'device_financing_button_inbox_label',
    'device_financing_button_inbox_hope_run_failed',
    'device_financing_button_inbox_proactive_backout',
    'billing_device_financing_remaining_rate_amount_label',
    'billing_device_financing_remaining_rate_amount_label_value',
    'billing_device_financing_button_download_contract',
  ],
  {},
);
