import { useEffect, useRef } from 'react';

/** True during the component's first render, false at every later one; flipping it renders nothing. */
export function useFirstRender(): boolean {
  const isFirstRender = useRef(true);
  useEffect(() => {
    isFirstRender.current = false;
  }, []);
  return isFirstRender.current;
}

/** The argument of the previous render (undefined at the first), kept by reference. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
