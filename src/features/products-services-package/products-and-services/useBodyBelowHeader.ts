import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The screen frame lays its sub-header and tabs over the content: the pages start below them, at the height the
 * header reports with the body at its top. Scrolled, the sub-header folds away over the pages as they move up, so
 * the smaller heights it reports then leave the pages where they are.
 */
export function useBodyBelowHeader(onScroll?: (offsetY: number) => void): {
  onHeaderHeightChange: (height: number) => void;
  onBodyScroll: (offsetY: number) => void;
  bodyStyle: ViewStyle;
} {
  const [headerHeight, setHeaderHeight] = useState(0);
  const offset = useRef(0);
  return {
    onHeaderHeightChange: (height) => {
      if (offset.current <= 0) setHeaderHeight(height);
    },
    onBodyScroll: (offsetY) => {
      offset.current = offsetY;
      onScroll?.(offsetY);
    },
    bodyStyle: { flex: 1, paddingTop: headerHeight },
  };
}
