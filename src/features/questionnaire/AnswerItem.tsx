/*
 * Draws one answer row and keeps no selection of its own: isSelected comes from the parent, and a
 * choice goes back to it as the option's id. A press on the row, a press on the radio button and
 * the accessibility action all run the same select function. The icon appears only if the option
 * names one and the content yields a URL for it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getLightIconURLFromCMS } from '@/cms';
import { amplaGuaranteeTestIDs } from '@/core/test-ids/app/amplaGuaranteeTestIDs';
import { OLText, RadioButton } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import type { AGAnswerOption } from './questionTypes';

export interface AnswerItemProps {
  item: AGAnswerOption;
  isLast: boolean;
  isSelected: boolean;
  handleAnswerSelect: (answerId: AGAnswerOption['id']) => void;
}

/**
 * Kept outside the component so that each render passes the same array. The row's handler does not
 * look at the action's name, which works as long as this is the single entry.
 */
const ACTIVATE = [{ name: 'activate' }] as const;

/** One choice of a question: its icon, its label and a radio button; the whole row is one choice to assistive technology. */
export default function AnswerItem({ item, isLast, isSelected, handleAnswerSelect }: AnswerItemProps) {
  const theme = useTheme();
  const iconUrl = item.icon ? getLightIconURLFromCMS(item.icon) : undefined;
  // The id goes out with its type unchanged. getNextQuestion compares without conversion, so a 7
  // turned into '7' on the way would find no follow-up question.
  const select = () => handleAnswerSelect(item.id);
  return (
    <OLTouchableOpacity
      onPress={select}
      style={[styles.row, !isLast && [styles.divider, { borderBottomColor: theme.colors.divider }]]}
      testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireAnswerContainer}
      accessible
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={select}
    >
      {iconUrl ? (
        <Image
          source={{ uri: iconUrl }}
          style={styles.icon}
          accessible={false}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireAnswerIcon}
        />
      ) : null}
      <OLText
        i18nKey={item.text}
        style={[styles.label, { color: theme.colors.headerColor }]}
        testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireAnswerLabel}
      />
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <RadioButton
          selected={isSelected}
          onPress={select}
          importantForAccessibility="no"
          focusable={false}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireAnswerRadioBtn}
        />
      </View>
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divider: { borderBottomWidth: 1 },
  icon: { width: 32, height: 32, marginRight: 15 },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
});
