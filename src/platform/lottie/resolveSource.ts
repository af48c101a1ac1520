/*
 * Calls a loader source; wraps a document, or undefined, in a promise.
 */
import type { LottieDocument, LottieSource } from './types';

export function resolveSource(source: LottieSource | undefined): Promise<LottieDocument | undefined> {
  return typeof source === 'function' ? source() : Promise.resolve(source);
}
