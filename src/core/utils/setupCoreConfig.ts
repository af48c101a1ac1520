import { configureCoreOLModalShowHideFunctions } from '@/ui-kit/modal/modalFunctions';
import { closeModal, showModal } from '@/core/modal';

/**
 * Start-up step: connects the UI kit to the app's modal service. The app's tracking tables join the framework's
 * when the first screen that calls them loads (see the route registry), not at start-up: they load with their
 * features.
 */
export function setupCoreConfig(): void {
  configureCoreOLModalShowHideFunctions(showModal, closeModal);
}
