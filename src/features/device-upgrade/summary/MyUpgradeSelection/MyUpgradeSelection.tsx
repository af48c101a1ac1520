/*
 * Draws the heading of the customer's selection with an edit link beside it, both in one row. Text
 * colour and pen picture of the link come from the current theme, and a press is passed to the
 * parent's callback with no state kept here.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { ThemeIndex, useTheme } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/** The summary's heading with the link back to change the selection. */
export default function MyUpgradeSelection({ onEditSelectionPress }: { onEditSelectionPress?: () => void }) {
  // Used twice below: its secondryColor tints the link, and its name selects the image set that
  // edit_pen is taken from, so both follow a change of theme together.
  const theme = useTheme();
  return (
    <View style={styles.row} testID={deviceUpgradeTestIDs.MyUpgradeSelectionContainer}>
      <OLText
        i18nKey="device_upgrade_summary_step_my_selection"
        style={styles.heading}
        accessibilityRole="header"
        testKey={deviceUpgradeTestIDs.MyUpgradeSelectionText}
      />
      <OLTouchableWithoutFeedback
        onPress={onEditSelectionPress}
        accessibilityRole="button"
        testID={deviceUpgradeTestIDs.MyUpgradeSelectionTouchable}
      >
        <View style={styles.edit} testID={deviceUpgradeTestIDs.MyUpgradeSelectionEditContainer}>
          <OLText
            i18nKey="device_upgrade_summary_step_edit_selection"
            type="tertiary"
            // The brand red reads too faint on the summary's grey: the link takes the darker red of the theme.
            style={{ color: theme.colors.secondryColor }}
            testKey={deviceUpgradeTestIDs.MyUpgradeSelectionEditText}
          />
          <Icon
            type="image"
            name={ThemeIndex.getThemeImages(theme.name).edit_pen}
            size={24}
            testID={deviceUpgradeTestIDs.MyUpgradeSelectionEditIcon}
          />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}

/**
 * The heading grows into the free width, so a long translation wraps before it reaches the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  heading: { flex: 1, fontSize: 25, lineHeight: 30 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
