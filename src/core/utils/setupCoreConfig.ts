import { settingCoreTestIds } from '@/ui-kit/testIDs';
import { settingCoreTrackingData } from '@/tracking/trackingTables';
import { getInstance } from '@/tracking/analytics';
import { configureCoreOLModalShowHideFunctions } from '@/ui-kit/modal';
import { configureControlPressReporter } from '@/ui-kit/tracking';
import { closeModal, showModal } from '@/core/modal';

/** Start-up step: connects the UI kit to the app's test ids, tracking tables, analytics and modal service. */
export function setupCoreConfig(): void {
  settingCoreTestIds();
  settingCoreTrackingData();
  configureCoreOLModalShowHideFunctions(showModal, closeModal);
  // Read the instance at each press: the analytics core starts and stops with the user's consent.
  configureControlPressReporter((kind, id) => getInstance()?.logEvent(kind, id));
}
