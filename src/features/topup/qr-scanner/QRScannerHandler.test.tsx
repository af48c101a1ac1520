/*
 * Drives the scanner handler through a double of the platform scanner, which exposes the props it
 * was given and can emit content as if a code had been read. The cases cover which content reaches
 * onQRRead, the fixed camera settings and labels, and how the caller's own scanner settings take
 * precedence.
 */
import { screen } from '@testing-library/react';
import { qrScannerDouble } from '@/platform/qr-scanner/testDouble';
import { renderWithProviders } from '@/test/render';
import QRScannerHandler from '.';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

/**
 * Fifteen digits; the rejected samples below include one with two digits more and one of only
 * four.
 */
const CODE = '123456789012345';

describe('QRScannerHandler', () => {
  it('hands on a read voucher code and ignores any other content', () => {
    const onQRRead = vi.fn();
    renderWithProviders(<QRScannerHandler onQRRead={onQRRead} />);
    qrScannerDouble.emit('https://example.org/pay?code=1');
    qrScannerDouble.emit(`${CODE}99`);
    qrScannerDouble.emit('1234');
    // A scanner result without text, or no result at all.
    qrScannerDouble.current?.onRead({ data: 123 } as never);
    // The casts let malformed results past the type check; neither may throw or reach the caller.
    qrScannerDouble.current?.onRead(undefined as never);
    // Checked before the valid code is emitted, so a call caused by an earlier sample cannot go
    // unnoticed.
    expect(onQRRead).not.toHaveBeenCalled();
    qrScannerDouble.emit(CODE);
    expect(onQRRead).toHaveBeenCalledWith(CODE);
  });

  it('sets up the camera: no fade, no flash, its own labels, and the instruction without a hint on Android', () => {
    renderWithProviders(<QRScannerHandler subtitleStyle={{ color: 'rgb(1, 2, 3)' }} />);
    expect(qrScannerDouble.current).toMatchObject({ fadeIn: false, flashMode: 'off' });
    expect(screen.getByTestId('qrCodeScannerCamera')).toHaveAttribute(
      'aria-label',
      'accessibility_label_payment_options_voucher_topup_qr_code_camera',
    );
    const subtitle = screen.getByTestId(topUpTestIDs.qrScannerSubtitle);
    expect(subtitle).toHaveStyle({ fontSize: '24px', color: 'rgb(1, 2, 3)' });
    expect(subtitle).not.toHaveAttribute('aria-description');
    expect(screen.getByTestId(topUpTestIDs.qrScannerSeparator)).toHaveStyle({ height: '1px', marginTop: '16px' });
  });

  it('lets the caller’s scanner settings replace the fixed ones', () => {
    const onQRRead = vi.fn();
    const onRead = vi.fn();
    renderWithProviders(<QRScannerHandler onQRRead={onQRRead} qrCodeScannerProps={{ onRead, flashMode: 'torch' }} />);
    // The caller's onRead replaces the handler's own, so it gets the raw result object and
    // onQRRead stays silent even for a valid code.
    qrScannerDouble.emit(CODE);
    expect(onRead).toHaveBeenCalledWith({ data: CODE });
    expect(onQRRead).not.toHaveBeenCalled();
    expect(qrScannerDouble.current?.flashMode).toBe('torch');
  });
});
