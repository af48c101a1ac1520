/*
 * Chooses between the two steps of a cancellation and passes each its data; the caller owns the
 * step, the loading flag and the callbacks, and no state is kept here. Both steps share one modal
 * wrapper and one spinner overlay. Changing isOnReasonsScreen unmounts one step and mounts the
 * other, so what a step holds in its own state is lost, and the reasons step gets its choice back
 * through chosenReason.
 */
import { StyleSheet, View } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ContractCancellationReasons from '../cancellation-reasons/ContractCancellationReasons';
import type { ContractCancellationReasonsScreenData } from '../cancellation-reasons/reasonTypes';
import ContractCancellationSummary, {
  type ContractCancellationSummaryProps,
} from '../cancellation-summary/ContractCancellationSummary';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationProps {
  /**
   * Prop and type share a name, which TypeScript allows because types and values live in separate
   * namespaces.
   */
  ContractCancellationReasonsScreenData: ContractCancellationReasonsScreenData;
  contractCancellationSummaryDetailsData: ContractCancellationSummaryProps['contractCancellationSummaryDetailsData'];
  contractCancellationConfirmationModalData: ContractCancellationSummaryProps['contractCancellationConfirmationModalData'];
  /**
   * Reaches the summary as its onConfirmPress, called right after the sheet is set to open.
   */
  onSummaryConfirmPress?: () => void;
  isOnReasonsScreen?: boolean;
  screenTitle: string;
  /**
   * Drives the spinner overlay only; the step stays mounted meanwhile and keeps its state. The
   * shimmer in the reasons list follows isDataLoading in the screen data instead.
   */
  isLoading?: boolean;
  onClose: () => void;
  theme?: ThemeDescriptor;
}

/** The cancellation overlay: the reasons step or the summary step under the title and a close button. */
function ContractCancellation({
  ContractCancellationReasonsScreenData,
  contractCancellationSummaryDetailsData,
  contractCancellationConfirmationModalData,
  onSummaryConfirmPress,
  isOnReasonsScreen = true,
  screenTitle,
  isLoading = false,
  onClose,
  theme = LightThemeColors,
}: ContractCancellationProps) {
  return (
    <ModalScreenWrapper
      title={screenTitle}
      onClose={onClose}
      closeButtonTestID={cancellationTestIDs.ContractCancellationCloseButton}
      testID={cancellationTestIDs.ContractCancellationScreen}
    >
      <SpinnerOverlay
        isVisible={isLoading}
        type={LottieTypes.spinner}
        autoPlay
        loop
        lottieStyle={styles.spinner}
        testID={cancellationTestIDs.ContractCancellationSpinierOverlay}
      />
      <View style={styles.body}>
        {isOnReasonsScreen ? (
          <View style={styles.body} testID={cancellationTestIDs.ContractCancellationReasonsContainer}>
            <ContractCancellationReasons
              ContractCancellationReasonsScreenData={ContractCancellationReasonsScreenData}
              theme={theme}
            />
          </View>
        ) : (
          <ContractCancellationSummary
            contractCancellationSummaryDetailsData={contractCancellationSummaryDetailsData}
            contractCancellationConfirmationModalData={contractCancellationConfirmationModalData}
            onConfirmPress={onSummaryConfirmPress}
            theme={theme}
          />
        )}
      </View>
    </ModalScreenWrapper>
  );
}

/**
 * The body style is used at two levels, the outer view and the reasons container, because flex 1
 * has to be passed down for the step to fill the height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { width: 156, height: 156 },
});

export default withTheme(ContractCancellation);
