import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Text } from 'react-native';
import type { LaidOutTextProps, TextLayoutLine } from './types';

/** Counts the lines of a rendered text element, ignoring its line limit. */
export type LineCounter = (element: HTMLElement) => readonly TextLayoutLine[];

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A toolkit text that reports its laid-out lines after every render and every size change. */
export function createLaidOutText(countLines: LineCounter) {
  return function LaidOutText({ onTextLayout, ref, ...rest }: LaidOutTextProps) {
    const element = useRef<HTMLElement | null>(null);
    const report = useRef(onTextLayout);
    report.current = onTextLayout;
    const setRef = useCallback(
      (node: Text | null) => {
        element.current = node as unknown as HTMLElement | null;
        assignRef(ref, node);
      },
      [ref],
    );
    const measure = useCallback(() => {
      if (element.current && report.current) report.current({ nativeEvent: { lines: countLines(element.current) } });
    }, []);
    // Children and styles may change the wrap on any render.
    useLayoutEffect(measure);
    useLayoutEffect(() => {
      const node = element.current;
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(measure);
      observer.observe(node);
      return () => observer.disconnect();
    }, [measure]);
    return <Text {...rest} ref={setRef} />;
  };
}
