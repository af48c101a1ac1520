/*
 * Shows a framed prompt with an icon, an optional description and a scan button, or a placeholder
 * in the same frame while loading. The theme arrives as a prop through the wrapper at the export,
 * not through a hook, and nothing is drawn without it. A press is simply handed to the host.
 */
import { StyleSheet, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { Icon, IconTypes, OLButton, OLText, Shimmer } from '@/ui-kit/components';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { raisedCardStyle, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface ScanCardProps {
  onPressScan?: () => void;
  /**
   * Used as a translation key. When it is missing or empty, no text element is drawn, whatever the
   * hide flag says.
   */
  scanCardDescription?: string;
  hideScanCardDescription?: boolean;
  isLoading?: boolean;
  /**
   * Replaces the whole default placeholder, row by row; it is not merged with it.
   */
  loadingConfigProp?: ShimmerRow[];
  shimmerPlaceholderConfigProp?: ShimmerPlaceholderSettings;
  theme?: ThemeDescriptor;
}

/** The scan prompt's placeholder: the icon, two lines of description and the button. */
export const scanCardLoadingConfig: ShimmerRow[] = [
  { main: setLoadingConfigObject('circle', 1, 50, { marginBottom: 10, alignSelf: 'center' }) },
  { main: setLoadingConfigObject('line', 2, null, { marginTop: 10, alignSelf: 'center' }) },
  { main: setLoadingConfigObject('square', 1, null, { marginTop: 15, height: 40, width: '90%', alignSelf: 'center' }) },
];

/**
 * Made once for the module and given the theme at render time, so the raised look follows a theme
 * change.
 */
const raisedOf = raisedCardStyle({ shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 6 });
/**
 * One shared function, so the default handler keeps the same identity between renders.
 */
const doNothing = () => {};

/** A prompt to read the card with the camera; what scanning does is the host's. */
function ScanCard({
  onPressScan = doNothing,
  scanCardDescription,
  hideScanCardDescription = false,
  isLoading = false,
  loadingConfigProp = scanCardLoadingConfig,
  shimmerPlaceholderConfigProp = shimmerPlaceholderConfig,
  theme,
}: ScanCardProps) {
  // The frame, the icon set and the text colour all read the theme, so this check has to come
  // before any of them.
  if (!theme) return null;
  // Built before the loading check so that placeholder and prompt share one frame.
  const frame = [styles.card, raisedOf(theme)];
  if (isLoading) {
    return (
      <View style={frame} testID={paymentCardTestIDs.ScanCardShimmerContainer}>
        <Shimmer config={loadingConfigProp} shimmerPlaceholderConfig={shimmerPlaceholderConfigProp} />
      </View>
    );
  }
  return (
    <View style={frame} testID={paymentCardTestIDs.ScanCardContainer}>
      <Icon
        type={IconTypes.image}
        name={getThemeImages(theme.name).ic_bulb}
        size={48}
        testID={paymentCardTestIDs.ScanCardIcon}
      />
      {hideScanCardDescription || !scanCardDescription ? null : (
        <OLText
          i18nKey={scanCardDescription}
          style={[styles.description, { color: theme.colors.textColor }]}
          testKey={paymentCardTestIDs.ScanCardDescription}
        />
      )}
      <OLButton
        title="payment_scan_card_button"
        type="secondary"
        onPress={onPressScan}
        style={styles.button}
        testKey={paymentCardTestIDs.ScanCardButton}
      />
    </View>
  );
}

/**
 * Wrapping here, while `styles` is still undefined, works because the component body reads the
 * styles when it renders, after the module has finished loading.
 */
export default withTheme(ScanCard);

/**
 * The height is fixed at 200, so the content around the prompt does not jump when the placeholder
 * gives way to it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 200,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 10,
  },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: { width: '90%' },
});
