import { useState } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The screen frame lays its sub-header and tabs over the content: the pages start below them, at the height the
 * header reports.
 */
export function useBodyBelowHeader(): { onHeaderHeightChange: (height: number) => void; bodyStyle: ViewStyle } {
  const [headerHeight, setHeaderHeight] = useState(0);
  return { onHeaderHeightChange: setHeaderHeight, bodyStyle: { flex: 1, paddingTop: headerHeight } };
}
