/*
 * Draws a typed character that turns into its mask after a delay, and a caret that blinks on an
 * interval; both clear their timers on unmount.
 */
import { useEffect, useState } from 'react';
import type { MaskSymbolProps } from './types';

const CARET_BLINK_MS = 500;

export function MaskSymbol({ maskSymbol, isLastFilledCell, delay = 100, children }: MaskSymbolProps) {
  // Cells filled earlier start masked, so their first frame doesn't show the character.
  const [masked, setMasked] = useState(!isLastFilledCell);
  useEffect(() => {
    if (!isLastFilledCell) return setMasked(true);
    setMasked(false);
    const timer = setTimeout(() => setMasked(true), delay);
    return () => clearTimeout(timer);
  }, [isLastFilledCell, delay, children]);
  return masked ? maskSymbol : children;
}

export function Cursor() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return visible ? '|' : '';
}
