import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IScannerControls } from '@zxing/browser';
import { loadApart } from '@/platform/code-loading';
import type { QRCodeScannerProps } from './types';

export * from './types';

// The reader loads when the first scanner shows; a failed load is told, and the next scanner loads again.
const reader = loadApart(() => import('@zxing/browser'));

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/**
 * The browser's camera decoded by the QR reader of ZXing, loaded when the first scanner shows. A code is
 * reported once while it stays in view; a refused or missing camera leaves the preview empty, a reader that fails
 * to load says so.
 */
export function QRCodeScanner({
  onRead,
  topContent,
  topViewStyle,
  fadeIn = true,
  flashMode = 'off',
  containerStyle,
  cameraContainerStyle,
  cameraProps,
  testID,
}: QRCodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnRead = useRef(onRead);

  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    let controls: IScannerControls | undefined;
    let stopped = false;
    let lastText: string | undefined;
    const start = async () => {
      const { BrowserQRCodeReader } = await reader.load();
      if (stopped || !video.current) return;
      controls = await new BrowserQRCodeReader().decodeFromConstraints(BACK_CAMERA, video.current, (result) => {
        const text = result?.getText();
        if (text === undefined || text === lastText) return;
        lastText = text;
        latestOnRead.current({ data: text });
      });
      if (stopped) controls.stop();
      else if (flashMode === 'torch') await controls.switchTorch?.(true);
    };
    start().catch(() => {});
    return () => {
      stopped = true;
      controls?.stop();
    };
  }, [flashMode]);

  return (
    <View style={containerStyle} testID={testID}>
      <View style={topViewStyle}>{topContent}</View>
      <View
        accessible
        accessibilityLabel={cameraProps?.accessibilityLabel}
        accessibilityHint={cameraProps?.accessibilityHint}
        style={[styles.camera, cameraContainerStyle]}
      >
        <video
          ref={video}
          muted
          playsInline
          style={{ ...videoStyle, opacity: fadeIn ? 0 : 1 }}
          onPlaying={(event) => {
            event.currentTarget.style.opacity = '1';
          }}
        />
      </View>
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', transition: 'opacity 400ms ease-in' } as const;

const styles = StyleSheet.create({
  camera: { height: 300, overflow: 'hidden', backgroundColor: '#000' },
});
