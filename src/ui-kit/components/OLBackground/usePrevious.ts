import { useEffect, useRef } from 'react';

/** `initial` at the first render, afterwards the value as it stood before its latest change. */
export function usePrevious<T>(value: T, initial: T | null = null): T | null {
  const previous = useRef<T | null>(initial);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}
