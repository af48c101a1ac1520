import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppModal from '@/app/modal/AppModal';
import { getThemeColors } from '@/core/theme';
import { KitGallery, type KitGalleryProps } from '@/ui-kit/gallery/KitGallery';
import { ThemeProvider } from '@/ui-kit/theme';
import { BillsKitSection } from './BillsKitSection';
import { PaymentKitSection } from './PaymentKitSection';

interface KitGalleryPageProps extends KitGalleryProps {
  /** One kit section alone, one screen high, as the app would show it. */
  section?: 'bills' | 'payment';
  query: URLSearchParams;
}

/** The kit page under the app's theme, with the app's modal host over it. */
export function KitGalleryPage({ themeName, section, query }: KitGalleryPageProps) {
  // Set by the modal host: true while it covers the page.
  const [pageHidden, setPageHidden] = useState(false);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={getThemeColors(themeName)}>
        <View style={styles.page} aria-hidden={pageHidden || undefined}>
          {section ? null : <KitGallery themeName={themeName} />}
          {section === 'payment' ? <PaymentKitSection query={query} /> : <BillsKitSection />}
        </View>
        <AppModal setIsAppScreensAccessbilityDisabled={setPageHidden} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
