import { useLayoutEffect } from 'react';

/**
 * Gives the focus back to what held it before the window opened, without scrolling. Left to itself the
 * browser's window restores it with a plain focus, which scrolls every clipping view above that element
 * until it shows, so the whole screen slides by the distance. Runs before that restore, which then stands
 * aside because the focus is no longer lost.
 */
export function useFocusReturn(visible: boolean) {
  useLayoutEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    if (!(opener instanceof HTMLElement) || opener === document.body) return undefined;
    return () => {
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || !focus.isConnected || isInDialog(focus);
      if (lost && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [visible]);
}

const isInDialog = (element: Element) => element.closest('[role="dialog"], [aria-modal="true"]') !== null;
