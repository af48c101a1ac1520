export { contactDataActions, contactDataReducer, fetchContactData } from './contactDataSlice';
export {
  PHONE_NUMBER_MAX_LENGTH,
  validateCurrentPassword,
  validateEmailAddress,
  validateNewPassword,
  validatePhoneNumber,
  validateUserName,
} from './validation/personalDataValidators';

/** The screens load with their own chunk; the contact data above ships with the store. */
export const loadPersonalDetailsScreens = () => import('./screens');
