import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: the network guarantee and its questionnaire. */
export const amplaGuaranteeTestIDs = screenTestIDSection(
  [
    'amplaGuaranteeScreenCloseButton',
    'amplaGuaranteeScreenTitle',
    'amplaGuaranteeTitle',
    'amplaGuaranteeSubTitle',
    'amplaGuaranteeDescription',
    'amplaGuaranteePrimaryBtn',
    'amplaGuaranteeSecondaryBtn',
    'amplaGuaranteeQuestionaireHeader',
    'amplaGuaranteeQuestionaireQuestionText',
    'amplaGuaranteeQuestionaireAnswerContainer',
    'amplaGuaranteeQuestionaireAnswerIcon',
    'amplaGuaranteeQuestionaireAnswerLabel',
    'amplaGuaranteeQuestionaireAnswerRadioBtn',
    'amplaGuaranteeQuestionaireFooter',
    'amplaGuaranteeQuestionairePrimaryBtn',
    'amplaGuaranteeQuestionaireSecondaryBtn',
    'amplaGuaranteeTermsHeader',
    'amplaGuaranteeTermsScrollView',
    'amplaGuaranteeTermsSubTitle',
    'amplaGuaranteeTermsText',
  ],
  {},
);
