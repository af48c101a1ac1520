import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  View,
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
 * A consent's header beside its toggle, read as one switch: a screen reader meets the toggle alone, named by the
 * header's title and carrying its state, and the header itself is not read out. Only a press on the toggle, or an
 * activation of it by keyboard or screen reader, flips it; a tap on the header does nothing.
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
  const control = {
    accessible: true,
    accessibilityRole: ROW_ROLE,
    accessibilityState: { checked },
    accessibilityLabel: title ? translator.translate(title) : undefined,
    accessibilityActions: TOGGLE_ACTIONS,
    onAccessibilityAction: (_event: AccessibilityActionEvent) => onToggle(),
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {/* The title names the switch; read out on its own as well, it would be heard twice. */}
      <View style={styles.header} importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
      {platformSwitch ? (
        <Switch
          {...control}
          value={checked}
          onValueChange={onToggle}
          trackColor={{ false: colors.inactiveToggleRGBA(1), true: colors.activeToggleRGBA(0.3) }}
          thumbColor={checked ? colors.activeColorTwo : colors.toggleColor}
          testID={switchTestID}
        />
      ) : (
        <Toggle
          {...control}
          initialValue={checked}
          selected={checked}
          onChange={onToggle}
          testID={toggleTestID}
          inactiveContainerStyle={toggleContainerStyle}
          importantForAccessibility="yes"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
