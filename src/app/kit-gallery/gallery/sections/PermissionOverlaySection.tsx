/*
 * Draws the two pages of the background-location overlay one below the other, each with its header
 * in a bordered box. The close and back handlers do nothing, so both pages stay on show whatever
 * is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { DetailsScreen, Header, InitialScreen } from '@/components/background-location-overlay';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// The overlay itself shows only on Android 11 and later; the page shows its two pages as drawn inside it.
export default function PermissionOverlaySection() {
  const theme = useTheme();
  // Built during render because the colours come from the current theme. The fixed part, such as
  // border width and radius, stays in the style sheet.
  const page = [styles.page, { backgroundColor: theme.colors.backgroundColor, borderColor: theme.colors.borderColor }];
  return (
    <View testID="gallery-permission-overlay" style={styles.root}>
      <Caption>Background-location overlay, first page</Caption>
      <View style={page}>
        <Header onClosePress={() => undefined} />
        <InitialScreen />
      </View>
      <Caption>Background-location overlay, details page</Caption>
      <View style={page}>
        <Header withBackButton onBackPress={() => undefined} onClosePress={() => undefined} />
        <DetailsScreen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  page: { borderWidth: 1, borderRadius: Metrics.buttonRadius, paddingTop: Metrics.smallMargin },
});
