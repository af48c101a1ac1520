export { default as CaptchaModal } from './CaptchaModal';
export { showCaptchaModal, closeCaptchaModal } from './captchaModalService';
export { minimumTopMarginRatio, defaultHeightAdjustment } from './constants';
