import { act } from '@testing-library/react';

export interface Layout {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

type LaidOutElement = Element & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * jsdom lays nothing out: hands `element` the layout react-native-web would report through the handler
 * it keeps on the node of a view with `onLayout`.
 */
export function layOut(element: Element | null | undefined, { x = 0, y = 0, width = 0, height = 0 }: Layout): void {
  const handler = (element as LaidOutElement | null | undefined)?.__reactLayoutHandler;
  if (!handler) throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x, y, width, height } } }));
}
