/*
 * Lays out one row with the summary's heading first and an edit link after it. It holds no state:
 * a press goes straight to the parent's callback, which decides where the customer lands.
 */
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { useTheme } from '@/ui-kit/theme';
import { picturesOf } from '../pictures';

/** The summary's heading with the link back to change the selection. */
export default function MyUpgradeSelection({ onEditSelectionPress }: { onEditSelectionPress?: () => void }) {
  const theme = useTheme();
  // Label and icon sit in one View inside the touchable, so they form a single press target; the
  // icon is picked from the current theme.
  return (
    <View style={styles.row} testID={appTestIDs.MyUpgradeSelectionContainer}>
      <OLText
        i18nKey="device_upgrade_summary_step_my_selection"
        style={styles.heading}
        accessibilityRole="header"
        testKey={appTestIDs.MyUpgradeSelectionText}
      />
      <OLTouchableWithoutFeedback
        onPress={onEditSelectionPress}
        accessibilityRole="button"
        testID={appTestIDs.MyUpgradeSelectionTouchable}
      >
        <View style={styles.edit} testID={appTestIDs.MyUpgradeSelectionEditContainer}>
          <OLText
            i18nKey="device_upgrade_summary_step_edit_selection"
            type="tertiary"
            testKey={appTestIDs.MyUpgradeSelectionEditText}
          />
          <Icon type="image" name={picturesOf(theme).edit} size={24} testID={appTestIDs.MyUpgradeSelectionEditIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}

/**
 * `flex: 1` gives the heading the width that is left, which pushes the link to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  heading: { flex: 1, fontSize: 25, lineHeight: 30 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
