export { showModal, showLockedModal, closeModal, closeModalsOfEndingSession } from './modalService';
export type { ModalConfig, ModalBody, LockedModalOptions } from './modalService';
export { holdModalLock, releaseModalLock, isModalLocked, resetModalLocks, type ModalLockOwner } from './modalLocks';
export {
  DEFAULT_API_CALL_TIMEOUT,
  HTML_UMLAUTS,
  dealerCode,
  customerSupportHotLine,
  orderUnisonoHotLine,
  orlenaBaseUrlDomain,
} from './constants';
export { RESEND_CODE_TIMEOUT, VERIFY_CODE_LENGTH, LoginAPIStatus } from './verifyCodeConstants';
