import { screenTestIDSection } from '../appTestIDSection';

/** Test id of the SMS code screen's frame, which the login table does not list. */
export const otpScreenTestIDs = screenTestIDSection(['OTPScreen'], { OTPScreen: 'OTP' });
