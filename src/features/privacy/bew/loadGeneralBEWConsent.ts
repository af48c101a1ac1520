import { loadApart } from '@/platform/code-loading';

// The general BEW consents with their write load on the press that saves them, outside the step's and the
// overlay's chunks; a failed load fails the save, which the caller shows as not saved.
export const loadGeneralBEWConsent = loadApart(() => import('./generalBEWConsent'), { quiet: true }).load;
