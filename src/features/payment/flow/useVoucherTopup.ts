import { useCallback, useEffect, useState } from 'react';
import { VOUCHER_CODE_PATTERN, voucherCodeFromScan } from '@/features/topup';
import { showPermissionSettingsAlert } from '@/components/permission-settings-alert';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { PaymentScreenTypes, PaymentTypes, type PaymentScreenType } from '@/ui-kit/framework/paymentTypes';
import { checkCameraPermission } from './permissions';
import type { PaymentError } from './paymentFlowTypes';
import { toPaymentError } from './paymentFlowTypes';

// Of the causes of a failed redemption, a system error is worth trying again; the others are final.
const RETRYABLE_CAUSE = 'SYSTEM_ERROR';
const INLINE_ERROR_ANNOUNCEMENT = 'voucher_top_up_inline_error';
// The alert waits for the touch that asked for it to end.
const ALERT_TEXTS = {
  title: 'voucher_camera_permission_title',
  message: 'voucher_camera_permission_message',
  cancel: 'voucher_camera_permission_cancel_btn_text',
  settings: 'voucher_camera_permission_settings_btn_text',
};

export interface VoucherTopupInput {
  type?: string;
  setStatus: (status: PaymentScreenType) => void;
  onPressConfirmVoucherCode?: (code: string, scannedCode: string) => Promise<number>;
  setError: (error: PaymentError) => void;
  maxLength?: number;
  shouldValidateVoucherCodeWhileTyping?: boolean;
  /** The sheet's data failed to load: its error step stands, also when the voucher is chosen. */
  loadingError?: unknown;
  /** Marks a request's start; the function it returns is false once that flow was closed. */
  startRequest: () => () => boolean;
}

export interface CameraOptions {
  onPermissionGrantedAction?: () => void;
}

/** The voucher code, typed or scanned, and its redemption through the caller. */
export default function useVoucherTopup({
  type,
  setStatus,
  onPressConfirmVoucherCode,
  setError,
  maxLength = 15,
  shouldValidateVoucherCodeWhileTyping = false,
  loadingError,
  startRequest,
}: VoucherTopupInput) {
  const [voucherTopupNumber, setVoucherTopupNumber] = useState('');
  const [qrTopupNumber, setQrTopupNumber] = useState('');
  const [isValidVoucherTopupNumber, setIsValidVoucherTopupNumber] = useState(false);
  const [shouldScanVoucherCode, setShouldScanVoucherCode] = useState(false);
  const [isTwoBtnVoucherError, setIsTwoBtnVoucherError] = useState(false);
  const [voucherAmount, setVoucherAmount] = useState(0);
  const [showVoucherTopupInlineError, setShowVoucherTopupInlineError] = useState(false);

  useEffect(() => {
    if (type !== PaymentTypes.VOUCHER_TOP_UP || loadingError) return;
    setStatus(
      shouldScanVoucherCode ? PaymentScreenTypes.VOUCHER_SCAN_QR_STATE : PaymentScreenTypes.VOUCHER_INTIIAL_STATE,
    );
  }, [type, shouldScanVoucherCode, setStatus, loadingError]);

  const redeem = useCallback(async () => {
    setStatus(PaymentScreenTypes.VOUVHER_TOP_UP_LOADING);
    const isCurrent = startRequest();
    try {
      const amount = await onPressConfirmVoucherCode?.(voucherTopupNumber, qrTopupNumber);
      if (!isCurrent()) return;
      setVoucherAmount(amount ?? 0);
      setStatus(PaymentScreenTypes.VOUCHER_TOP_UP_SUCCESS);
    } catch (rejection) {
      if (!isCurrent()) return;
      setIsTwoBtnVoucherError((rejection as { cause?: unknown } | null)?.cause === RETRYABLE_CAUSE);
      setError(toPaymentError(rejection));
      setStatus(PaymentScreenTypes.VOUCHER_TOP_UP_ERROR);
    }
  }, [onPressConfirmVoucherCode, voucherTopupNumber, qrTopupNumber, setStatus, setError, startRequest]);

  const onCodeConfirm = useCallback(() => {
    if (shouldValidateVoucherCodeWhileTyping) {
      if (isValidVoucherTopupNumber) void redeem();
      return;
    }
    setShowVoucherTopupInlineError(false);
    // Only a code of the voucher's own digits is sent, whatever was typed or pasted.
    if (voucherTopupNumber.length === maxLength && VOUCHER_CODE_PATTERN.test(voucherTopupNumber)) {
      void redeem();
      return;
    }
    announceForAccessibilityWithQueueAndDelay(INLINE_ERROR_ANNOUNCEMENT, 100);
    setShowVoucherTopupInlineError(true);
  }, [shouldValidateVoucherCodeWhileTyping, isValidVoucherTopupNumber, voucherTopupNumber, maxLength, redeem]);

  const onRetryAgainPress = useCallback(() => {
    setVoucherTopupNumber('');
    setIsValidVoucherTopupNumber(false);
    setStatus(PaymentScreenTypes.VOUCHER_INTIIAL_STATE);
  }, [setStatus]);

  const onPermissionBlocked = useCallback(() => showPermissionSettingsAlert(ALERT_TEXTS), []);

  // The sheet hands on what the camera button passed, its own options last.
  const onCameraPressed = useCallback(
    (...args: unknown[]) => {
      const options = (args[args.length - 1] ?? {}) as CameraOptions;
      void checkCameraPermission(() => {
        setShouldScanVoucherCode(true);
        if (typeof options.onPermissionGrantedAction === 'function') options.onPermissionGrantedAction();
      }, onPermissionBlocked);
    },
    [onPermissionBlocked],
  );

  const onQRRead = useCallback(
    (text: string) => {
      // A scan that holds no whole voucher code leaves the field as it was.
      const code = voucherCodeFromScan(text, maxLength);
      if (code !== null) {
        setVoucherTopupNumber(code);
        setQrTopupNumber(code);
      }
      setShouldScanVoucherCode(false);
    },
    [maxLength],
  );

  const onCancelVoucherQRScanner = useCallback(() => setShouldScanVoucherCode(false), []);

  return {
    voucherTopupNumber,
    setVoucherTopupNumber,
    onCodeConfirm,
    isTwoBtnVoucherError,
    onRetryAgainPress,
    voucherAmount,
    isValidVoucherTopupNumber,
    setIsValidVoucherTopupNumber,
    shouldScanVoucherCode,
    onQRRead,
    onCameraPressed,
    onCancelVoucherQRScanner,
    onPermissionBlocked,
    qrTopupNumber,
    showVoucherTopupInlineError,
  };
}
