import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `track` once each time the screen that holds the component gains focus, and once when it shows
 * outside a navigator (a sheet of its own).
 */
export function useFocusTracking(track: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(track);

  useEffect(() => {
    latest.current = track;
  });

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    let sentForThisFocus = false;
    const send = () => {
      if (sentForThisFocus) return;
      sentForThisFocus = true;
      latest.current();
    };
    if (navigation.isFocused()) send();
    const stopFocus = navigation.addListener('focus', send);
    const stopBlur = navigation.addListener('blur', () => {
      sentForThisFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
