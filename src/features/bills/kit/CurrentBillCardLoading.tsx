/*
 * Shows shimmer placeholders in the layout of the bill card while its data is awaited; their
 * shapes come from the configs, and all three sections share one placeholder config.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Shimmer } from '@/ui-kit/components';
import {
  currentBillCardDetailsLoadingConfig,
  currentBillCardLineLoadingConfig,
  currentBillCardUpperSectionLoadingConfig,
  shimmerPlaceholderConfig,
} from './currentBillCardLoadingConfig';

/** The loader of the card: three shimmer sections for the amounts, the rule and the charges. */
export default function CurrentBillCardLoading() {
  // The outer view is one accessible element with a translated label, so a screen reader announces
  // the loading state instead of walking through the shapes.
  return (
    <View accessible accessibilityLabel={translate('accessibility_label_billing_current_bill_loading')}>
      <View style={styles.clip}>
        <Shimmer
          config={currentBillCardUpperSectionLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        />
      </View>
      <Shimmer config={currentBillCardLineLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      <View style={styles.clip}>
        <Shimmer config={currentBillCardDetailsLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    </View>
  );
}

/**
 * Cuts off whatever a shimmer draws beyond its section; the line section goes without it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
