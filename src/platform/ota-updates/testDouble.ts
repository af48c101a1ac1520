/*
 * Hands each root component back unchanged and keeps it in call order until `reset`.
 */
import type { ComponentType } from 'react';
import type { OtaUpdatesApi } from './types';

const wrapped: ComponentType<never>[] = [];

export const otaUpdatesDouble = {
  get wrapped(): readonly ComponentType<never>[] {
    return wrapped;
  },
  reset() {
    // Also empties the array that earlier reads of `wrapped` gave out.
    wrapped.length = 0;
  },
};

export const otaUpdates: OtaUpdatesApi = {
  withOtaUpdates: <P extends object>(Root: ComponentType<P>) => {
    wrapped.push(Root as ComponentType<never>);
    return Root;
  },
};
export type { OtaUpdatesApi } from './types';
