import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Keyboard, type KeyboardEvent, type Subscription } from '@/platform/keyboard';

export interface KeyboardInfo {
  /** Height of the on-screen keyboard; 0 while none is shown. */
  keyboardHeight: number;
}

/** How high the on-screen keyboard is at the moment; redraws only when the height changes. */
export default function useKeyboardInfo(): KeyboardInfo {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const lastHeight = useRef(0);

  useEffect(() => {
    // The window as the component first met it: a rotation later does not change what "off screen" means here.
    const windowHeight = Dimensions.get('window').height;
    const onKeyboard = (event?: KeyboardEvent) => {
      const frame = event?.endCoordinates;
      const height = !frame || frame.screenY === windowHeight ? 0 : frame.height;
      if (height === lastHeight.current) return;
      lastHeight.current = height;
      setKeyboardHeight(height);
    };
    const subscriptions: Subscription[] =
      Platform.OS === 'ios'
        ? [Keyboard.addListener('keyboardWillChangeFrame', onKeyboard)]
        : [Keyboard.addListener('keyboardDidHide', onKeyboard), Keyboard.addListener('keyboardDidShow', onKeyboard)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return { keyboardHeight };
}
