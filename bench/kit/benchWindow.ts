import { useLayoutEffect } from 'react';

declare global {
  interface Window {
    __bench: {
      mountMs?: number;
      typingMs: number[];
      openSheet?: (runs: number) => Promise<number[]>;
      openDropdown?: (runs: number) => Promise<number[]>;
      settleWheel?: (runs: number) => Promise<number[]>;
      paintHistory?: (runs: number) => Promise<{ paintMs: number[]; regroupMs: number[] }>;
      paintDeviceRow?: (runs: number) => Promise<number[]>;
      paintMonthly?: (runs: number) => Promise<{ paintMs: number[]; openMs: number[] }>;
    };
  }
}
window.__bench = { typingMs: [] };

// Keypress to rendered value: the key's time is taken when the browser dispatches it.
let keyDownAt: number | undefined;
document.addEventListener('keydown', () => (keyDownAt = performance.now()), true);

/** Records, after each commit of a changed `value`, the time since the key that changed it. */
export function useTypingSample(value: string) {
  useLayoutEffect(() => {
    if (keyDownAt !== undefined) window.__bench.typingMs.push(performance.now() - keyDownAt);
    keyDownAt = undefined;
  }, [value]);
}
