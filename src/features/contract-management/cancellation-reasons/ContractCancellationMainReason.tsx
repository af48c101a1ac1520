/*
 * Draws one cancellation reason as a row that acts as a single radio button, with an optional
 * block of extra information beneath it. It holds no state: a press hands the reason to
 * `onSelect`, and the row looks chosen only once the parent draws it again with `isSelected` set.
 * Keeping at most one reason chosen is therefore the parent's task.
 */
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, RadioButton } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { translate } from '@/ui-kit/framework/translate';
import { Types, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { ContractCancellationMainReasonData } from './reasonTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationMainReasonProps {
  contractCancellationMainReasonData: ContractCancellationMainReasonData;
  /**
   * Gets the very record that was passed in, with `isSelected` not yet changed; the parent has to
   * mark the choice itself.
   */
  onSelect: (reason: ContractCancellationMainReasonData) => void;
  /**
   * Leaves out the line below the row, as no further reason follows. Without it the row counts as
   * not the last.
   */
  isLastItem?: boolean;
  theme?: ThemeDescriptor;
}

/** One main reason: its radio button and title, one choice, and its extra information while it is the chosen one. */
function ContractCancellationMainReason({
  contractCancellationMainReasonData: reason,
  onSelect,
  isLastItem = false,
  theme = LightThemeColors,
}: ContractCancellationMainReasonProps) {
  const { colors } = theme;
  // Both are needed: a chosen reason without the flag shows no block, and a flagged one keeps it
  // hidden until chosen. A missing flag counts as false.
  const showsExtraInfo = reason.isSelected && reason.isContainExtraInfo === true;
  // The whole row is the choice: its title chooses it as the ring does.
  const select = () => onSelect(reason);
  // The row carries the role, label and checked state, while the ring inside is hidden from
  // assistive technology; otherwise one reason would be announced as two controls. A chosen row is
  // disabled, so pressing it again does not choose it twice. The separator gives way to the extra
  // information: a chosen reason with the flag has no line under it, even in the middle of the
  // list.
  return (
    <View testID={cancellationTestIDs.ContractCancellationMainReasonsContainer}>
      <OLTouchableOpacity
        onPress={select}
        disabled={reason.isSelected}
        style={styles.row}
        accessible
        accessibilityRole="radio"
        accessibilityState={{ checked: Boolean(reason.isSelected) }}
        accessibilityLabel={translate(reason.reasonTitle)}
      >
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <RadioButton
            selected={reason.isSelected}
            onPress={select}
            importantForAccessibility="no"
            focusable={false}
            testID={cancellationTestIDs.ContractCancellationMainReasonRadioButton}
          />
        </View>
        <OLText
          i18nKey={reason.reasonTitle}
          style={[styles.title, reason.isSelected && styles.selectedTitle, { color: colors.textColor }]}
          testKey={cancellationTestIDs.ContractCancellationMainReasonTitle}
        />
      </OLTouchableOpacity>
      {showsExtraInfo ? (
        <View>
          <OLText
            i18nKey={reason.reasonSubTitle}
            style={[styles.subTitle, { color: colors.textColor }]}
            testKey={cancellationTestIDs.ContractCancellationMainReasonSubTitle}
          />
          <OLText
            i18nKey={reason.reasonSubContent}
            style={[styles.content, { color: colors.textColor }]}
            testKey={cancellationTestIDs.ContractCancellationMainReasonContent}
          />
          <OLButton
            type={Types.SECONDARY}
            title={reason.reasonSubActionButtonTitle ?? ''}
            onPress={() => reason.reasonSubActionPress?.(reason.reasonSubActionDeepLink)}
            style={styles.action}
            testKey={cancellationTestIDs.ContractCancellationMainReasonActionButton}
          />
        </View>
      ) : isLastItem ? null : (
        <View
          style={[styles.separator, { backgroundColor: colors.divider }]}
          testID={cancellationTestIDs.ContractCancellationMainReasonSeparator}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, lineHeight: 22, marginLeft: 16 },
  selectedTitle: { fontWeight: '700' },
  subTitle: { fontSize: 18, lineHeight: 22, fontWeight: '700', paddingHorizontal: 16 },
  content: { fontSize: 16, lineHeight: 22, marginLeft: 16, marginRight: 16, marginTop: 8 },
  action: { margin: 16, marginTop: 32 },
  separator: { height: 1 },
});

export default withTheme(ContractCancellationMainReason);
