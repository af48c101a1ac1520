/*
 * Turns the keyboard's show and hide events into React state, so a component renders again with
 * each new height; the listeners live from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's current height; 0 while none is shown. */
export function useKeyboardHandler(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
