/*
 * Draws a centred title and description from two fixed content keys; it takes no props, so its
 * caller decides when the history counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';

/** What the balance view shows when the customer has no history at all. */
export default function NoBalaceHistory() {
  return (
    <View style={styles.container} testID={testID('NoBalanceHistory')}>
      <OLText i18nKey="balance_screen_text_no_history_title" type="primary" style={styles.title} />
      <OLText i18nKey="balance_screen_text_no_history_description" type="secondary" style={styles.text} />
    </View>
  );
}

/**
 * `flex: 1` fills the parent's free height, within which the texts are centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 8 },
  text: { textAlign: 'center' },
});
