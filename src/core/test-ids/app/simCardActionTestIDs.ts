import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of a SIM card's action buttons, which the SIM landing table does not list. */
export const simCardActionTestIDs = screenTestIDSection(
  ['activateSimCardButton', 'orderOrlenaUnisonoButton', 'simSwapButton', 'simCancelButton', 'activateESimCardButton'],
  {},
);
