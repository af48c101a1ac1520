import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppModal from '@/app/modal/AppModal';
import { getThemeColors } from '@/core/themeResources';
import { KitGallery, type KitGalleryProps } from '@/app/kit-gallery/gallery/KitGallery';
import { ThemeProvider } from '@/ui-kit/themeKit';
import { BillsKitSection } from './BillsKitSection';
import { CancellationKit, PurchaseKit, type DemoCancellationOutcome } from './ContractKitSection';
import { PaymentKitSection } from './PaymentKitSection';

/** The kit page under the app's theme, with the app's modal host over it. */
/** The kits shown alone; the cancellation and purchase kits are shown only so. */
export const KIT_NAMES = ['bills', 'cancellation', 'purchase', 'payment'] as const;
export type KitName = (typeof KIT_NAMES)[number];

export interface KitGalleryPageProps extends KitGalleryProps {
  /** One kit section alone, one screen high, as the app would show it. */
  only?: KitName;
  cancellationOutcome?: DemoCancellationOutcome;
  /** The page's address parameters; the payment kit reads the subscription it works on from them. */
  query: URLSearchParams;
}

export function KitGalleryPage({ themeName, only, cancellationOutcome = 'success', query }: KitGalleryPageProps) {
  // Set by the modal host: true while it covers the page.
  const [pageHidden, setPageHidden] = useState(false);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={getThemeColors(themeName)}>
        <View style={styles.page} aria-hidden={pageHidden || undefined}>
          {only ? null : <KitGallery themeName={themeName} />}
          {only === undefined || only === 'bills' ? <BillsKitSection /> : null}
          {only === 'cancellation' ? <CancellationKit outcome={cancellationOutcome} /> : null}
          {only === 'purchase' ? <PurchaseKit /> : null}
          {only === 'payment' ? <PaymentKitSection query={query} /> : null}
        </View>
        <AppModal setIsAppScreensAccessbilityDisabled={setPageHidden} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
