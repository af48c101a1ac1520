import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { Shimmer } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { loadingConfig, shimmerPlaceholderConfig } from './reasonsLoadingConfig';

const LINES = [0, 1, 2, 3, 4, 5];

/** Six placeholder lines in the reasons card while the reasons load. */
export default function ContractCancellationReasonsShimmer() {
  const theme = useTheme();
  return (
    <View style={styles.container} testID={appTestIDs.ContractCancellationReasonsShimmerContainer}>
      {LINES.map((line) => (
        <Fragment key={line}>
          <View testID={appTestIDs.ContractCancellationReasonsShimmer}>
            <Shimmer config={loadingConfig(theme)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} theme={theme} />
          </View>
          {line < LINES.length - 1 ? (
            <View
              style={[styles.separator, { backgroundColor: theme.colors.cardBackgroundColorTwo }]}
              testID={appTestIDs.ContractCancellationReasonsShimmerSeparator}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  separator: { height: 1 },
});
