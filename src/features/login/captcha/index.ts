export { showCaptchaModal, closeCaptchaModal } from './captchaModalService';
export { default as Captcha, type CaptchaProps } from './Captcha';
export { CaptchaStatus, type CaptchaSource } from './captchaConfig';
export { shouldShowAbroadCaptcha, type AbroadCaptchaCheck } from './abroadCaptchaCheck';
export { fetchInvalidCredentialsCaptcha, submitInvalidCredentialsCaptcha } from '../requests';
export { readBlobAsBase64 } from './readBlobAsBase64';
