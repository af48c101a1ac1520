import { StyleSheet, View } from 'react-native';
import { CheckBox, OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { ContractCancellationSecondaryReasonData } from './reasonTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationSecondaryReasonProps {
  contractCancellationSecondaryReasonData: ContractCancellationSecondaryReasonData;
  onSelect: (reason: ContractCancellationSecondaryReasonData) => void;
  theme?: ThemeDescriptor;
}

/** One follow-up reason with its check box; a tap on its text ticks the box too, as on a form's label. */
function ContractCancellationSecondaryReason({
  contractCancellationSecondaryReasonData: reason,
  onSelect,
  theme = LightThemeColors,
}: ContractCancellationSecondaryReasonProps) {
  return (
    <View style={styles.row} testID={cancellationTestIDs.ContractCancellationSecondaryReasonsContainer}>
      {/* The kit's check box carries its own test id. */}
      <View testID={cancellationTestIDs.ContractCancellationSecondaryReasonCheckBox}>
        <CheckBox
          value={reason.isSelected}
          onValueChange={() => onSelect(reason)}
          accessibilityLabel={reason.secondaryReasonTitle}
        />
      </View>
      {/* The box already reads the text out as its name: the text is no second control to the reader. */}
      <OLText
        i18nKey={reason.secondaryReasonTitle}
        onPress={() => onSelect(reason)}
        aria-hidden
        style={[styles.title, { color: theme.colors.textColor }]}
        testKey={cancellationTestIDs.ContractCancellationSecondaryReasonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, lineHeight: 22, marginHorizontal: 16 },
});

export default withTheme(ContractCancellationSecondaryReason);
