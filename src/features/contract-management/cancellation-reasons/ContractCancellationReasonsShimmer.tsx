/*
 * Maps a fixed list of row numbers to shimmer rows, taking the theme from the useTheme hook
 * because the reasons page renders it without props.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { loadingConfig, shimmerPlaceholderConfig } from './reasonsLoadingConfig';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

/**
 * The numbers serve as React keys and as positions: the separator test comes to line < 5, so rows
 * 0 to 4 get a line below them and row 5 does not, five in all.
 */
const LINES = [0, 1, 2, 3, 4, 5];

/** Six placeholder lines in the reasons card while the reasons load. */
export default function ContractCancellationReasonsShimmer() {
  const theme = useTheme();
  return (
    <View style={styles.container} testID={cancellationTestIDs.ContractCancellationReasonsShimmerContainer}>
      {LINES.map((line) => (
        <Fragment key={line}>
          <View testID={cancellationTestIDs.ContractCancellationReasonsShimmer}>
            <Shimmer config={loadingConfig(theme)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} theme={theme} />
          </View>
          {line < LINES.length - 1 ? (
            <View
              style={[styles.separator, { backgroundColor: theme.colors.cardBackgroundColorTwo }]}
              testID={cancellationTestIDs.ContractCancellationReasonsShimmerSeparator}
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
