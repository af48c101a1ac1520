/*
 * Holds the open state of the confirmation sheet and joins the sheet to the summary details. The
 * details call back on confirm, which mounts the sheet; the sheet's secondary confirmation action
 * unmounts it again. The caller supplies the remaining sheet props and can hear of each opening
 * through onConfirmPress.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ContractCancellationConfirmationModal, {
  type ContractCancellationConfirmationModalProps,
} from '../cancellation-confirmation/ContractCancellationConfirmationModal';
import ContractCancellationSummaryDetails from './ContractCancellationSummaryDetails';
import type { ContractCancellationSummaryDetailsData, SummaryOfferCardData } from './summaryTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationSummaryProps {
  /**
   * A wrapper whose first field has the same name as the wrapper itself, hence the doubled access
   * in the render.
   */
  contractCancellationSummaryDetailsData: {
    contractCancellationSummaryDetailsData?: ContractCancellationSummaryDetailsData;
    summaryOfferCardData?: SummaryOfferCardData;
  };
  /**
   * Values given here for theme, type, testID and the secondary confirmation action have no
   * effect, since those are set after the spread.
   */
  contractCancellationConfirmationModalData: ContractCancellationConfirmationModalProps;
  /** Told each time the confirm button opens the sheet, so the flow can show its question again. */
  onConfirmPress?: () => void;
  theme?: ThemeDescriptor;
}

/** The summary step of a cancellation; its confirm button opens the confirmation sheet. */
function ContractCancellationSummary({
  contractCancellationSummaryDetailsData,
  contractCancellationConfirmationModalData,
  onConfirmPress,
  theme = LightThemeColors,
}: ContractCancellationSummaryProps) {
  // Closed at each mount; a closed sheet is not rendered at all, so state inside it does not carry
  // over to the next opening.
  const [isSheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.container} testID={cancellationTestIDs.ContractCancellationSummaryContainer}>
      {isSheetOpen ? (
        <ContractCancellationConfirmationModal
          {...contractCancellationConfirmationModalData}
          theme={theme}
          confirmationMenuSecondaryButtonAction={() => setSheetOpen(false)}
          type={Types.PRIMARY}
          testID={cancellationTestIDs.ContractCancellationConfirmationModalContainer}
        />
      ) : null}
      <ContractCancellationSummaryDetails
        contractCancellationSummaryDetailsData={
          contractCancellationSummaryDetailsData.contractCancellationSummaryDetailsData
        }
        offerCardData={contractCancellationSummaryDetailsData.summaryOfferCardData}
        theme={theme}
        onConfirm={() => {
          setSheetOpen(true);
          onConfirmPress?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default withTheme(ContractCancellationSummary);
