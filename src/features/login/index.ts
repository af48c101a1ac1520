export { default as UpfrontLogin } from './UpfrontLogin';
export { default as SMSLogin } from './SMSLogin';
export { default as HeaderEnrichmentLogin } from './HeaderEnrichmentLogin';
export { default as TwoFactorAuthentication } from './TwoFactorAuthentication';
export * from './captcha';
