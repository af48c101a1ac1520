import { loadApart } from '@/platform/code-loading';
export {
  PHONE_NUMBER_MAX_LENGTH,
  validateCurrentPassword,
  validateEmailAddress,
  validateNewPassword,
  validatePhoneNumber,
  validateUserName,
} from './validation/personalDataValidators';

/** The screens load with their own chunk. */
export const loadPersonalDetailsScreens = loadApart(() => import('./screens'), { quiet: true }).load;
