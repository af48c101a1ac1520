import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { Metrics } from '@/ui-kit/theme';

// The header bar and the section header above the form stay where they are while the keyboard is up.
const KEYBOARD_VERTICAL_OFFSET = Metrics.navBarHeight + 47;

/** The platform's keyboard-avoiding view, filling its parent below the screen's header; the caller's props win. */
export function KeyboardAvoidingView({ style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      {...props}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
