import type { Ref } from 'react';

/** Hands the instance to a callback ref or to an object ref; ignores anything else. */
export function setUpRef<T>(instance: T | null, ref: Ref<T> | undefined | unknown): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref && typeof ref === 'object' && 'current' in ref) (ref as { current: T | null }).current = instance;
}
