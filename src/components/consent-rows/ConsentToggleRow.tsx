import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { Toggle } from '@/ui-kit/components/Toggle';
import { translator } from '@/ui-kit/framework/translator';

export interface ConsentToggleRowProps {
  checked: boolean;
  onToggle: () => void;
  /** Text key of the row's title: the name of its toggle. */
  title: string;
  testID?: string;
  toggleTestID?: string;
  children: ReactNode;
}

const TOGGLE_ACTIONS = [{ name: 'activate', label: 'toggle' }];
// On the phone the row is the one element that screen readers meet, and any accessibility action flips it. The
// browser has no such element around a switch: there the toggle itself, named by the title, is the control.
const ROW_IS_THE_CONTROL = Platform.OS !== 'web';
const ROW_ROLE: AccessibilityRole = Platform.OS === 'ios' ? 'switch' : 'togglebutton';

/** A consent's header beside its toggle. */
export default function ConsentToggleRow({
  checked,
  onToggle,
  title,
  testID,
  toggleTestID,
  children,
}: ConsentToggleRowProps) {
  const rowProps = ROW_IS_THE_CONTROL
    ? {
        accessible: true,
        accessibilityState: { checked },
        accessibilityActions: TOGGLE_ACTIONS,
        onAccessibilityAction: onToggle,
        accessibilityRole: ROW_ROLE,
      }
    : {};
  return (
    <View style={styles.row} testID={testID} {...rowProps}>
      {children}
      <Toggle
        initialValue={checked}
        selected={checked}
        onChange={onToggle}
        testID={toggleTestID}
        accessibilityLabel={ROW_IS_THE_CONTROL ? undefined : translator.translate(title)}
        importantForAccessibility={ROW_IS_THE_CONTROL ? 'no-hide-descendants' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
