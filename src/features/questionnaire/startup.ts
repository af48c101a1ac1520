// What the app's root takes of the questionnaire as it starts (the store's slices), without the screen, which
// stays in the chunk of the route table's `loadAmplaGuaranteeScreen`.
export {
  AGAnswersActions,
  AGAnswersReducer,
  AGCustomerQuestionnaireActions,
  AGCustomerQuestionnaireReducer,
} from './questionnaireSlices';
