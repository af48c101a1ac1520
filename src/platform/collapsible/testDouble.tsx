import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CollapsibleProps } from './types';

/**
 * Shows or hides its content at once and reports the end of the "animation" right after the change; closed, its
 * content is hidden from the screen reader, as the real one's.
 */
export function Collapsible({ collapsed, onAnimationEnd, style, children }: CollapsibleProps) {
  const wasCollapsed = useRef(collapsed);
  useEffect(() => {
    if (wasCollapsed.current === collapsed) return;
    wasCollapsed.current = collapsed;
    onAnimationEnd?.();
  });
  return (
    <View
      style={[style, collapsed && { height: 0, overflow: 'hidden' }]}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={collapsed || undefined}
      {...(collapsed && ({ inert: true } as object))}
    >
      {children}
    </View>
  );
}

export { collapsibleSettingNames } from './types';
export type { CollapsibleAlign, CollapsibleEasingName, CollapsibleProps, CollapsibleSettings } from './types';
