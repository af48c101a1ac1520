/*
 * Renders a single translated text in a padded container; it takes no props and holds no state, so
 * whoever mounts it decides when a period counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

/** What the balance history shows for a chosen period without movements. */
export default function TimePeriodNoBalanceHistory() {
  return (
    <View style={styles.container} testID={balanceTestIDs.BalanceHistoryTimePeriodNoBalanceHistoryView}>
      <OLText
        i18nKey="balance_screen_text_no_topup_history_for_time_period"
        testKey={balanceTestIDs.BalanceHistoryTimePeriodNoBalanceHistoryText}
      />
    </View>
  );
}

/**
 * Children stack in a column by default, so alignItems centres the text horizontally.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
});
