export * from './questionnaireSlices';
export { fetchCustomerQuestionnaire, uploadAGAnswers } from './questionnaireThunks';
export { AG_QUESTIONNAIRE_ID } from './constants';
/** The network guarantee route loads with its own chunk. */
export const loadAmplaGuaranteeScreen = () => import('./AmplaGuaranteeScreen');
