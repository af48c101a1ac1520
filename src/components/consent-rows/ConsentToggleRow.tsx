import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  type AccessibilityActionEvent,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toggle from '@/ui-kit/components/Toggle';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';

export interface ConsentToggleRowProps {
  checked: boolean;
  onToggle: () => void;
  /** Text key of the row's title: the name of the row's switch. */
  title?: string;
  testID?: string;
  /** Test id of the kit toggle, and of the platform switch where the row draws that instead. */
  toggleTestID?: string;
  switchTestID?: string;
  /** Draws the platform's own switch in place of the kit toggle (the permission row does on iOS). */
  platformSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
  toggleContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const TOGGLE_ACTIONS = [{ name: 'activate', label: 'toggle' }];
const ROW_ROLE: AccessibilityRole = Platform.OS === 'android' ? 'togglebutton' : 'switch';

/**
 * A consent's header beside its toggle, read and pressed as one switch: a screen reader meets the row alone, named
 * by the title, and any press on it or accessibility action of whatever name flips it. The toggle inside only shows the state.
 */
export default function ConsentToggleRow({
  checked,
  onToggle,
  title,
  testID,
  toggleTestID,
  switchTestID,
  platformSwitch = false,
  style,
  toggleContainerStyle,
  children,
}: ConsentToggleRowProps) {
  const { colors } = useTheme();
  const onAccessibilityAction = (_event: AccessibilityActionEvent) => onToggle();
  return (
    <Pressable
      style={[styles.row, style]}
      testID={testID}
      onPress={onToggle}
      accessible
      accessibilityRole={ROW_ROLE}
      accessibilityState={{ checked }}
      accessibilityLabel={title ? translator.translate(title) : undefined}
      accessibilityActions={TOGGLE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      {children}
      {platformSwitch ? (
        <Switch
          value={checked}
          onValueChange={onToggle}
          trackColor={{ false: colors.inactiveToggleRGBA(1), true: colors.activeToggleRGBA(0.3) }}
          thumbColor={checked ? colors.activeColorTwo : colors.toggleColor}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={switchTestID}
        />
      ) : (
        <Toggle
          initialValue={checked}
          selected={checked}
          onChange={onToggle}
          testID={toggleTestID}
          inactiveContainerStyle={toggleContainerStyle}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          // Neither a control of its own nor in the tab order: the row is the one switch a keyboard reaches.
          accessibilityRole="none"
          tabIndex={-1}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
