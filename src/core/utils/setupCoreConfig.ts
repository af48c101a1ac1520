import { settingCoreTrackingData } from '@/tracking/trackingTables';
import { configureCoreOLModalShowHideFunctions } from '@/ui-kit/modal';
import { closeModal, showModal } from '@/core/modal';

/** Start-up step: connects the UI kit to the app's tracking tables and modal service. */
export function setupCoreConfig(): void {
  settingCoreTrackingData();
  configureCoreOLModalShowHideFunctions(showModal, closeModal);
}
