export { showModal, closeModal } from './modalService';
export type { ModalConfig, ModalBody } from './modalService';
export { testID } from './testID';
export {
  globalModalProps,
  DEFAULT_API_CALL_TIMEOUT,
  HTML_UMLAUTS,
  dealerCode,
  customerSupportHotLine,
  orderUnisonoHotLine,
  orlenaBaseUrlDomain,
} from './constants';
export { RESEND_CODE_TIMEOUT, VERIFY_CODE_LENGTH, LoginAPIStatus } from './verifyCodeConstants';
