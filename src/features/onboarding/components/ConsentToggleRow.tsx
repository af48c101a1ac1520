/*
 * Puts a consent's content and its toggle into one row that assistive technology treats as a
 * single control. The row holds no state: checked comes from the parent, and both a tap on the
 * toggle and an accessibility action end in onToggle.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Toggle } from '@/ui-kit/components/Toggle';

export interface ConsentToggleRowProps {
  checked: boolean;
  /**
   * Gets no new value, so the parent has to flip checked itself.
   */
  onToggle: () => void;
  testID?: string;
  toggleTestID?: string;
  children: ReactNode;
}

const TOGGLE_ACTIONS = [{ name: 'activate', label: 'toggle' }];

/** A consent's header and toggle as one accessibility element, which any accessibility action flips. */
export default function ConsentToggleRow({ checked, onToggle, testID, toggleTestID, children }: ConsentToggleRowProps) {
  const onAccessibilityAction = (_event: AccessibilityActionEvent) => onToggle();
  // The cast is for the type checker only; outside iOS the role stays 'togglebutton' at run time.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityState={{ checked }}
      accessibilityActions={TOGGLE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityRole={Platform.OS === 'ios' ? 'switch' : ('togglebutton' as 'switch')}
    >
      {children}
      <Toggle initialValue={checked} selected={checked} onChange={onToggle} testID={toggleTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
