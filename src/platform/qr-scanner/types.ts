import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QRReadEvent {
  /** The decoded text of the code. */
  data: string;
}

export type QRFlashMode = 'off' | 'torch';

/** A camera preview that reports each QR code it reads. */
export interface QRCodeScannerProps {
  onRead: (event: QRReadEvent) => void;
  /** Drawn above the preview. */
  topContent?: ReactNode;
  topViewStyle?: StyleProp<ViewStyle>;
  /** Fades the preview in when it starts. */
  fadeIn?: boolean;
  flashMode?: QRFlashMode;
  containerStyle?: StyleProp<ViewStyle>;
  cameraContainerStyle?: StyleProp<ViewStyle>;
  /** Already translated. */
  cameraProps?: { accessibilityLabel?: string; accessibilityHint?: string };
  testID?: string;
}
