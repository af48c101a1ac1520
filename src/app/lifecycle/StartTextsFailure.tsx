import { StyleSheet, View } from 'react-native';
import { CodeLoadFailureView } from '@/components/code-loading/CodeLoadFailureView';
import { useTheme } from '@/ui-kit/themeKit';
import { useStartTextsRetry } from './startTextsRetry';

/** In the first route's place while the start's texts could not be loaded: the notice with its retry. */
export function StartTextsFailure() {
  const retry = useStartTextsRetry();
  const { colors } = useTheme();
  if (!retry) return null;
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <CodeLoadFailureView onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
