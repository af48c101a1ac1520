export { default as UpfrontLogin } from './UpfrontLogin';
export { default as SMSLogin } from './sms/SMSLoginScreen';
export { default as OTP } from './sms/OTPScreen';
export { default as HeaderEnrichmentLogin } from './HeaderEnrichmentLogin';
export { default as TwoFactorAuthentication } from './TwoFactorAuthentication';
export * from './captcha';
export { upfrontLogin } from './upfront/upfrontLoginFlow';
export { showErrorBasedOnType } from './loginErrorTrays/showErrorBasedOnType';
export { onRegister } from './openRegistration';
