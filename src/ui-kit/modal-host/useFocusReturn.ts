import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Gives the focus back to what held it before the window opened, without scrolling. Left to itself the
 * browser's window restores it with a plain focus, which scrolls every clipping view above that element
 * until it shows, so the whole screen slides by the distance.
 */
export function useFocusReturn(visible: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  // Taken as the window opens, before it moves the focus inside.
  useLayoutEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    const focus = document.activeElement;
    opener.current = focus instanceof HTMLElement && focus !== document.body ? focus : null;
  }, [visible]);
  // Given back once the window has stopped holding the focus inside, and before it would restore it itself.
  useEffect(() => {
    if (!visible) return undefined;
    return () => {
      const element = opener.current;
      opener.current = null;
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || !focus.isConnected || isInDialog(focus);
      if (element?.isConnected && lost) element.focus({ preventScroll: true });
    };
  }, [visible]);
}

const isInDialog = (element: Element) => element.closest('[role="dialog"], [aria-modal="true"]') !== null;
