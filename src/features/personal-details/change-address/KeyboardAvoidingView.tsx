import { useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/platform/build-config/flags';
import { Metrics } from '@/ui-kit/themeKit';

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

/**
 * On iOS the keyboard is avoided from where the view really ends: it measures its own height first and takes the
 * window's rest above it, less the top inset, as the offset. Nothing inside is drawn before that measure.
 */
function MeasuredKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const [height, setHeight] = useState(0);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height === 0 ? null : (
        <KeyboardAvoidingView {...props} keyboardVerticalOffset={Dimensions.get('window').height - height - top} />
      )}
    </View>
  );
}

export const IOSKeyboardAvoidingView = isIOS ? MeasuredKeyboardAvoidingView : KeyboardAvoidingView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
