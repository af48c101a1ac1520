import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface RNWindowViewProps {
  shown: boolean;
  children?: ReactNode;
}

/**
 * A window of its own above everything else. Only iOS has a native one; elsewhere it is a plain
 * view laid over the whole display from the bottom edge.
 */
export default function RNWindowView({ shown, children }: RNWindowViewProps) {
  if (!shown) return null;
  return <View style={styles.window}>{children}</View>;
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    top: 0,
  },
});
