/*
 * Renders the two buttons at the foot of a questionnaire sheet and holds the function that closes
 * it. The caller decides the labels and what continue does, while the second button runs
 * closeQuestionnaireModal. The sheets pass that same function as their back handler, so both ways
 * out are tracked alike.
 */
import { StyleSheet, View } from 'react-native';
import { amplaGuaranteeTestIDs } from '@/core/test-ids/app/amplaGuaranteeTestIDs';
import { closeModal } from '@/core/modal';
import { OLButton } from '@/ui-kit/components';
import { Colors, Types } from '@/ui-kit/themeKit';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';

export interface QuestionaireFooterProps {
  primaryTitle: string;
  secondaryTitle: string;
  /**
   * Left out by a sheet where nothing has to be chosen first, such as the conditions; continue is
   * then enabled.
   */
  isContinueBtnDisabled?: boolean;
  handleContinuePress: () => void;
}

/** Leaves the questionnaire's sheet; the screen below and the answers so far stay as they are. */
export function closeQuestionnaireModal(): void {
  // This sends the same event as the close icon of the introduction, so the record does not tell
  // which of the two was pressed.
  AmplaGuaranteeTracking.onCloseIconPress();
  closeModal();
}

/** The sheet's button bar: continue, and below it close. */
export default function QuestionaireFooter({
  primaryTitle,
  secondaryTitle,
  isContinueBtnDisabled = false,
  handleContinuePress,
}: QuestionaireFooterProps) {
  return (
    <View style={styles.bar} testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireFooter}>
      <OLButton
        title={primaryTitle}
        type={Types.PRIMARY}
        disabled={isContinueBtnDisabled}
        onPress={handleContinuePress}
        testKey={amplaGuaranteeTestIDs.amplaGuaranteeQuestionairePrimaryBtn}
      />
      <OLButton
        title={secondaryTitle}
        type="secondary"
        onPress={closeQuestionnaireModal}
        style={styles.secondary}
        testKey={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireSecondaryBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: Colors.veryLightSilver, paddingTop: 24 },
  secondary: { marginTop: 16 },
});
