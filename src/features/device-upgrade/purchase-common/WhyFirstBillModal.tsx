/*
 * Draws a sheet with a question, an explanation and one button, and keeps no state: the caller's
 * `isVisible` decides whether it shows. The button and a Back press both end in `onClosePress`,
 * while `closeModal` goes to the menu on its own path. Neither hides the sheet by itself; the
 * caller has to answer by lowering `isVisible`.
 */
import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface WhyFirstBillModalProps {
  titleKey?: string;
  questionKey?: string;
  descriptionKey?: string;
  buttonKey?: string;
  /**
   * A ready text, put into the question as its one placeholder. It is not formatted here, so
   * amount and currency have to be in it already.
   */
  firstBill?: string;
  isVisible?: boolean;
  closeModal?: () => void;
  onClosePress?: () => void;
}

/**
 * Fills the menu's `toggleModal`, so that a toggle changes nothing and `isVisible` stays the one
 * source of what is shown.
 */
const doNothing = () => {};

/** Why the first bill differs from the monthly price: a sheet closed by its button. */
export default function WhyFirstBillModal({
  titleKey,
  questionKey,
  descriptionKey,
  buttonKey = '',
  firstBill,
  isVisible = false,
  closeModal,
  onClosePress,
}: WhyFirstBillModalProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      title={titleKey}
      withCloseButton={false}
      headerStyle={styles.header}
      closeModal={closeModal}
      toggleModal={doNothing}
      // Back answers as the sheet's one button.
      onBackButtonPress={onClosePress}
      type={Types.SECONDARY}
      testID={deviceUpgradeTestIDs.WhyFirstBillModalQAM}
    >
      <View style={styles.content} testID={deviceUpgradeTestIDs.WhyFirstBillModalContainer}>
        <OLText
          i18nKey={questionKey}
          placeHolders={[firstBill]}
          style={styles.question}
          testKey={deviceUpgradeTestIDs.WhyFirstBillModalQuestion}
        />
        <OLText
          i18nKey={descriptionKey}
          type="primary"
          style={styles.description}
          testKey={deviceUpgradeTestIDs.WhyFirstBillModalDescription}
        />
        <OLButton
          title={buttonKey}
          type={Types.PRIMARY}
          onPress={onClosePress}
          style={styles.button}
          testKey={deviceUpgradeTestIDs.WhyFirstBillModalButton}
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12, marginHorizontal: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  question: { fontSize: 25, lineHeight: 30, marginTop: 20 },
  description: { fontSize: 17, lineHeight: 24, marginTop: 40 },
  button: { marginTop: 60 },
});
