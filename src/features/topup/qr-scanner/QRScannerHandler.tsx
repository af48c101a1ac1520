/*
 * Shows a camera preview with a translated heading and a separator line, and turns scans into
 * voucher codes for the caller. A read travels from the scanner's onRead through
 * voucherCodeFromScan, and onQRRead runs when that returns a code. The component holds no state,
 * so repeated reads of one code are passed on repeatedly. Colours come from the theme prop, with
 * the light theme as the fallback.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { QRCodeScanner, type QRCodeScannerProps } from '@/platform/qr-scanner';
import { OLText } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { voucherCodeFromScan } from '../voucher/voucherCodeFromScan';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const TEXTS = {
  subtitle: 'voucher_top_up_qr_scanner_subtitle',
  subtitleHint: 'accessibility_label_payment_options_voucher_topup_qr_code_view_hint',
  camera: 'accessibility_label_payment_options_voucher_topup_qr_code_camera',
  cameraHint: 'accessibility_label_payment_options_voucher_topup_qr_code_camera_hint',
};

export interface QRScannerHandlerProps {
  onQRRead?: (text: string) => void;
  /**
   * Spread onto the scanner after the props set here, so a key given in it replaces this
   * component's value. That covers flashMode, topContent and also onRead, which carries the
   * voucher filter.
   */
  qrCodeScannerProps?: Partial<QRCodeScannerProps>;
  /**
   * Applied twice, to the outer container and to the camera's own container, after the built-in
   * styles in both places. A height passed here therefore replaces the camera's 300 and also fixes
   * the height of the whole block.
   */
  scannerContainerStyle?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/** The camera preview that reads a voucher's QR code, under its instruction. Only voucher codes are handed on. */
function QRScannerHandler({
  onQRRead,
  qrCodeScannerProps,
  scannerContainerStyle,
  subtitleStyle,
  theme = LightThemeColors,
}: QRScannerHandlerProps) {
  // The accessibility props need finished strings, so their keys are translated here, while the
  // visible subtitle hands its key to OLText.
  const { translate } = translator;
  return (
    <View
      accessible={false}
      style={[styles.container, scannerContainerStyle]}
      testID={topUpTestIDs.qrScannerContainerView}
    >
      <QRCodeScanner
        onRead={(event) => {
          // A scanner may hand over anything: what is no voucher code is no read.
          const code = voucherCodeFromScan((event as Partial<typeof event> | undefined)?.data);
          // A null code ends the read silently, with no error shown, and the camera stays as it
          // is. The optional call lets the component render without a listener.
          if (code !== null) onQRRead?.(code);
        }}
        topContent={
          <OLText
            i18nKey={TEXTS.subtitle}
            accessibilityRole="header"
            accessibilityHint={isIOS ? translate(TEXTS.subtitleHint) : undefined}
            style={[styles.subtitle, subtitleStyle]}
            testKey={topUpTestIDs.qrScannerSubtitle}
          />
        }
        topViewStyle={styles.top}
        fadeIn={false}
        flashMode="off"
        cameraContainerStyle={[styles.camera, scannerContainerStyle]}
        cameraProps={{ accessibilityLabel: translate(TEXTS.camera), accessibilityHint: translate(TEXTS.cameraHint) }}
        {...qrCodeScannerProps}
      />
      <View
        style={[styles.separator, { backgroundColor: theme.colors.borderColor }]}
        testID={topUpTestIDs.qrScannerSeparator}
      />
    </View>
  );
}

/**
 * In the camera style, overflow hidden is what makes the preview follow the rounded corners.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  top: { justifyContent: 'flex-start', marginHorizontal: 16 },
  subtitle: { fontSize: 24, lineHeight: 30, marginBottom: 16 },
  camera: { height: 300, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  separator: { height: 1, marginTop: 16, marginHorizontal: 16 },
});

export { QRScannerHandler };
export default withTheme(QRScannerHandler);
