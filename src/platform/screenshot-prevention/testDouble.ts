/*
 * Stands in for screenshot prevention by appending a string per call to an array on the returned
 * object, so tests can check calls and their order.
 */
import type { ScreenshotPrevention } from './types';

/** Records every call in order, for example `['enabled:true', 'enableSecureView']`. */
export function createScreenshotPreventionDouble(): ScreenshotPrevention & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    enabled: (on) => {
      calls.push(`enabled:${on}`);
    },
    enableSecureView: () => {
      calls.push('enableSecureView');
    },
    disableSecureView: () => {
      calls.push('disableSecureView');
    },
  };
}
