export { contactDataActions, contactDataReducer, fetchContactData } from './contactDataSlice';
export { default as ChangePasswordScreen } from './change-password/ChangePasswordScreen';
export {
  PHONE_NUMBER_MAX_LENGTH,
  validateCurrentPassword,
  validateEmailAddress,
  validateNewPassword,
  validatePhoneNumber,
  validateUserName,
} from './validation/personalDataValidators';
// The password field and result sheets the older change-password screen of the products-and-services package draws on.
export { ResultSheet, type ResultSheetFrameProps } from './result-modals/ResultSheet';
export { resultModalStyles, resultModalStylesWithLineHeight } from './result-modals/resultModalStyles';
export { ChangePasswordInput } from './change-password/ChangePasswordInput';
