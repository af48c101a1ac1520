import { loadApart } from '@/platform/code-loading';
export { fetchCustomerQuestionnaire, uploadAGAnswers } from './questionnaireThunks';
export { AG_QUESTIONNAIRE_ID } from './constants';
/** The network guarantee route loads with its own chunk; the slices ship with the store (./startup). */
export const loadAmplaGuaranteeScreen = loadApart(() => import('./AmplaGuaranteeScreen'), { quiet: true }).load;
