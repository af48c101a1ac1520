/*
 * Stacks the bank account screen above an entry that navigates to the stored cards. The two parts
 * share no data: `MyPaymentMethods` gets no props and loads and saves on its own, and the entry
 * only triggers navigation.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getThemeImages } from '@/core/themeResources';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { OLListItem } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import MyPaymentMethods from '../my-payment-methods/MyPaymentMethods';

/** The account tray's payment methods: the bank account, and below it the way to the stored payment cards. */
export default function PaymentMethodsWithCards() {
  const theme = useTheme();
  // Only the bottom inset is applied here, which keeps the entry clear of the system area at the
  // lower edge and paints that strip in the theme's background.
  return (
    <View style={styles.screen}>
      <MyPaymentMethods />
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.colors.backgroundColor }}>
        <View style={styles.entry} testID={paymentCardTestIDs.StoredCardsEntry}>
          <OLListItem
            titleKey="payment_methods_cards_title"
            subtitleKey="payment_methods_cards_entry_subtitle"
            iconName={getThemeImages(theme.name).ic_payment_red}
            testIdPrefix={paymentCardTestIDs.StoredCardsEntry}
            onPressItem={() => NavigationFunctions.navigate(ScreenNames.PaymentMethodsScreen)}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Can stand below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, entry: { paddingVertical: 16 } });
