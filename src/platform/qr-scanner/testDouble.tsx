/*
 * Replaces the camera scanner in tests with plain views. The mounted scanner publishes its props
 * in `qrScannerDouble`, through which a test reads the settings and plays a scan.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { QRCodeScannerProps } from './types';

export * from './types';

/** The scanner on show; a test reads its settings and lets it read a code. */
export const qrScannerDouble = {
  current: undefined as QRCodeScannerProps | undefined,
  emit(text: string) {
    if (!this.current) throw new Error('No QR scanner is shown');
    this.current.onRead({ data: text });
  },
};

export function QRCodeScanner(props: QRCodeScannerProps) {
  // Without a dependency list this runs after every render, so `emit` reaches the newest `onRead`.
  useEffect(() => {
    qrScannerDouble.current = props;
  });
  // The empty list limits this cleanup to unmounting; `emit` throws from then on.
  useEffect(
    () => () => {
      qrScannerDouble.current = undefined;
    },
    [],
  );
  const { topContent, topViewStyle, containerStyle, cameraContainerStyle, cameraProps, testID } = props;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={topViewStyle}>{topContent}</View>
      <View
        accessible
        accessibilityLabel={cameraProps?.accessibilityLabel}
        accessibilityHint={cameraProps?.accessibilityHint}
        style={cameraContainerStyle}
        testID="qrCodeScannerCamera"
      />
    </View>
  );
}
