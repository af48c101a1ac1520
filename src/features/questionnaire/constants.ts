/** The network-guarantee questionnaire's name in the backend paths. */
export const AG_QUESTIONNAIRE_ID = 'networkGuarantee';
