import { useRef } from 'react';
import { deepEqual } from '@/ui-kit/utils/collections';

/**
 * The value of the first render that had the same content: hosts build fresh lists on every render, and what
 * depends on them should follow their content, not their identity.
 */
export function useStableValue<T>(value: T): T {
  const kept = useRef(value);
  if (!deepEqual(kept.current, value)) kept.current = value;
  return kept.current;
}
