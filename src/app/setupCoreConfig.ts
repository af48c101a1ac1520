import { configureCoreOLModalShowHideFunctions } from '@/ui-kit/modal/modalFunctions';
import { closeModal, showModal } from '@/core/modal';
import { settingCoreTestIds } from '@/app/test-ids/settingCoreTestIds';
import { settingCoreTrackingData } from '@/app/tracking/settingCoreTrackingData';

/**
 * Start-up step, before the first screen: the kit's test ids become platform ids, the framework's tracking tables
 * take the app's senders and the kit's modal opens through the app's modal service.
 */
export function setupCoreConfig(): void {
  settingCoreTestIds();
  settingCoreTrackingData();
  configureCoreOLModalShowHideFunctions(showModal, closeModal);
}
