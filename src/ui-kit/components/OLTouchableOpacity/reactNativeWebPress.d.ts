// React Native Web's press handling, which its touchables are made of.
declare module 'react-native-web/dist/modules/usePressEvents/index.js' {
  import type { GestureResponderEvent, ViewProps } from 'react-native';
  export interface PressResponderConfig {
    /**
     * False keeps the touch when another responder, such as a scroll view, asks to take it over.
     */
    cancelable?: boolean;
    disabled?: boolean | null;
    /**
     * The delays are in milliseconds; null leaves the default in force, just as omitting the field
     * does.
     */
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: (event: GestureResponderEvent) => void;
    onPressEnd?: (event: GestureResponderEvent) => void;
  }
  export default function usePressEvents(config: PressResponderConfig): ViewProps;
}
