import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppModal from '@/app/modal/AppModal';
import { getThemeColors } from '@/core/theme';
import { KitGallery, type KitGalleryProps } from '@/ui-kit/gallery/KitGallery';
import { ThemeProvider } from '@/ui-kit/theme';
import { BillsKitSection } from './BillsKitSection';

/** The kit page under the app's theme, with the app's modal host over it. */
export function KitGalleryPage({ themeName, billsOnly = false }: KitGalleryProps & { billsOnly?: boolean }) {
  // Set by the modal host: true while it covers the page.
  const [pageHidden, setPageHidden] = useState(false);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={getThemeColors(themeName)}>
        <View style={styles.page} aria-hidden={pageHidden || undefined}>
          {billsOnly ? null : <KitGallery themeName={themeName} />}
          <BillsKitSection />
        </View>
        <AppModal setIsAppScreensAccessbilityDisabled={setPageHidden} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
