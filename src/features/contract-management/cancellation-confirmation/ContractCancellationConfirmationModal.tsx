/*
 * Draws the body that fits `modelRenderScreen` inside a quick-action sheet: the question, the
 * progress, the success or the failure. It keeps no state: a press only calls the action passed
 * in, and the caller then has to hand down another status or hide the sheet. The phone's Back is
 * resolved apart from the body, by a table from status to action, so a change to a view's buttons
 * may need one there too. Texts travel as translation keys.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { StatusView } from '@/components/status-view';
import { OLText, QuickActionMenu } from '@/ui-kit/components';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import { getThemeImages, Types, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ConfirmationMenu from '../ConfirmationMenu';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

/** The views of the confirmation sheet. */
export const Status = Object.freeze({
  CONFIRMATION: 'CONFIRMATION',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
  /** The order's answer was lost: it may have gone through, and confirming again orders it once. */
  OUTCOME_UNKNOWN: 'OUTCOME_UNKNOWN',
} as const);

/**
 * Returns `unknown` so that plain and async functions both fit. The callers below drop the result
 * with `void`: nothing here waits for an action or catches its rejection, so an action has to
 * handle its own failures.
 */
type Action = () => unknown;

/**
 * The actions come in pairs, a primary and a secondary one for the question, the failure and the
 * success. The failure's pair also serves the buttons of the unknown outcome.
 */
export interface ContractCancellationConfirmationModalProps {
  isConfirmationModalVisible: boolean;
  /**
   * A plain string, not narrowed to `Status`: a value outside that list draws the question.
   */
  modelRenderScreen: string;
  confirmationMenuPrimaryButtonAction: Action;
  confirmationMenuSecondaryButtonAction: Action;
  failPrimaryButtonAction: Action;
  failSecondaryButtonAction: Action;
  successPrimaryButtonAction: Action;
  successSecondaryButtonAction: Action;
  /** The failure's own title and text where the order was refused for a reason, instead of the general ones. */
  failTexts?: { title: string; description: string };
  /** Accepted from the summary; the sheet keeps the quick-action sheet's own look. */
  type?: string;
  /** Accepted from the summary; the sheet carries its own test id. */
  testID?: string;
  theme?: ThemeDescriptor;
}

/**
 * Keys, resolved where they are drawn. Whoever passes `failTexts` has to pass keys as well, as
 * these are its defaults.
 */
const T = {
  title: 'contract_cancellation_modal_title',
  question: 'contract_cancellation_confirmation_menu_main_text',
  explanation: 'contract_cancellation_confirmation_menu_sub_text',
  confirm: 'contract_cancellation_confirmation_menu_primary_button_text',
  close: 'contract_cancellation_confirmation_menu_secondary_button_text',
  loading: 'contract_cancellation_loading_status_text',
  successTitle: 'contract_cancellation_success_status_title',
  successDescription: 'contract_cancellation_success_status_description',
  successPrimary: 'contract_cancellation_success_status_primary_button',
  successSecondary: 'contract_cancellation_success_status_secondary_button',
  failTitle: 'contract_cancellation_fail_status_title',
  failDescription: 'contract_cancellation_fail_status_description',
  failPrimary: 'contract_cancellation_fail_status_primary_button',
  failSecondary: 'contract_cancellation_fail_status_secondary_button',
  outcomeUnknownTitle: 'request_outcome_unknown_title',
  outcomeUnknownDescription: 'request_outcome_unknown_message',
};

/** The question; its view is reported once each time it appears, not at every drawing. */
function CancellationQuestion({ onConfirm, onClose }: { onConfirm: Action; onClose: Action }) {
  // The empty list ties the report to mounting, which is why the question is a component of its
  // own. Going from CONFIRMATION to FAIL unmounts it, and going back mounts it again, giving two
  // reports. The same effect in the sheet itself would run once for the sheet's whole life,
  // whatever it shows.
  useEffect(() => {
    ProductsAndServicesTrackingEvents.onContractCancellationConfirmationModal();
  }, []);
  return (
    <ConfirmationMenu
      mainText={T.question}
      subText={T.explanation}
      primaryButtonText={T.confirm}
      secondaryButtonText={T.close}
      onPressPrimaryButton={() => void onConfirm()}
      onPressCancelSecondaryButton={() => void onClose()}
    />
  );
}

/** The last step of a cancellation: the question, then progress, then its success or failure. */
function ContractCancellationConfirmationModal({
  isConfirmationModalVisible,
  modelRenderScreen,
  confirmationMenuPrimaryButtonAction,
  confirmationMenuSecondaryButtonAction,
  failPrimaryButtonAction,
  failSecondaryButtonAction,
  successPrimaryButtonAction,
  successSecondaryButtonAction,
  failTexts = { title: T.failTitle, description: T.failDescription },
  theme = LightThemeColors,
}: ContractCancellationConfirmationModalProps) {
  // The sheet lies on the brand's red: its texts are white, the main button white and the other one outlined.
  const onSheet = { color: theme.colors.text.primaryWhite };
  // Shared by the failure and success views; the progress text takes `onSheet` directly.
  const onSheetTexts = { title: onSheet, description: onSheet };
  const renderBody = () => {
    switch (modelRenderScreen) {
      // One view for both statuses, with the same picture, buttons and actions. `failTexts` counts
      // for FAIL alone: with OUTCOME_UNKNOWN the general unknown-outcome texts are drawn even if
      // the caller still passes the reason of a refusal.
      case Status.FAIL:
      case Status.OUTCOME_UNKNOWN:
        return (
          <View testID={cancellationTestIDs.ContractCancellationFailStatus}>
            <StatusView
              image={getThemeImages(theme.name).ic_WarningHiLight_Theme as ImageSourcePropType}
              title={modelRenderScreen === Status.FAIL ? failTexts.title : T.outcomeUnknownTitle}
              description={modelRenderScreen === Status.FAIL ? failTexts.description : T.outcomeUnknownDescription}
              textStyles={onSheetTexts}
              primaryButtonProps={{
                title: T.failPrimary,
                type: Types.PRIMARYWHITE,
                onPress: () => void failPrimaryButtonAction(),
                testKey: cancellationTestIDs.ContractCancellationFailStatusPrimaryButton,
              }}
              secondaryButtonProps={{
                title: T.failSecondary,
                type: Types.QUINARY,
                onPress: () => void failSecondaryButtonAction(),
                testKey: cancellationTestIDs.ContractCancellationFailStatusSecondaryButton,
              }}
            />
          </View>
        );
      // The tick plays once and stops, unlike the spinner of the progress, which loops.
      case Status.SUCCESS:
        return (
          <View testID={cancellationTestIDs.ContractCancellationSuccessStatus}>
            <StatusView
              lottieProps={{ type: LottieTypes.tick, autoPlay: true, loop: false, lottieViewStyle: styles.success }}
              title={T.successTitle}
              description={T.successDescription}
              textStyles={onSheetTexts}
              primaryButtonProps={{
                title: T.successPrimary,
                type: Types.PRIMARYWHITE,
                onPress: () => void successPrimaryButtonAction(),
                testKey: cancellationTestIDs.ContractCancellationSuccessStatusPrimaryButton,
              }}
              secondaryButtonProps={{
                title: T.successSecondary,
                type: Types.QUINARY,
                onPress: () => void successSecondaryButtonAction(),
                testKey: cancellationTestIDs.ContractCancellationSuccessStatusSecondaryButton,
              }}
            />
          </View>
        );
      // No button here, so nothing in this view can start or repeat an order while one is running.
      case Status.LOADING:
        return (
          <View style={styles.loading} testID={cancellationTestIDs.ContractCancellationLoadingStatusContainer}>
            <OLLottieView
              type={LottieTypes.spinner}
              autoPlay
              loop
              lottieViewStyle={styles.spinner}
              testID={cancellationTestIDs.ContractCancellationLoadingStatusLottie}
            />
            <OLText
              i18nKey={T.loading}
              style={[styles.loadingText, onSheet]}
              testKey={cancellationTestIDs.ContractCancellationLoadingStatusText}
            />
          </View>
        );
      // Takes CONFIRMATION together with every unknown string, so the sheet never has an empty
      // body. A new status without its own case would show the question.
      default:
        return (
          <CancellationQuestion
            onConfirm={confirmationMenuPrimaryButtonAction}
            onClose={confirmationMenuSecondaryButtonAction}
          />
        );
    }
  };

  // Back presses each view's second button, its way out; the progress keeps it.
  const wayOuts: Partial<Record<string, Action>> = {
    [Status.CONFIRMATION]: confirmationMenuSecondaryButtonAction,
    [Status.SUCCESS]: successSecondaryButtonAction,
    [Status.FAIL]: failSecondaryButtonAction,
  };
  // Mirrors the default of the switch. With 'anything else' the question is drawn, so Back must
  // look up CONFIRMATION and run its secondary action; a direct lookup would find nothing. LOADING
  // is a known status without an entry, so it stays undefined and no handler is passed on. The
  // cast is there because `includes` accepts only the literal values.
  const wayOut =
    wayOuts[Object.values(Status).includes(modelRenderScreen as never) ? modelRenderScreen : Status.CONFIRMATION];

  // The sheet cannot close itself: it has no close button and `toggleModal` does nothing. It goes
  // away when the caller sets `isConfirmationModalVisible` to false, which the actions have to
  // bring about.
  return (
    <QuickActionMenu
      isVisible={isConfirmationModalVisible}
      title={T.title}
      withCloseButton={false}
      toggleModal={() => undefined}
      onBackButtonPress={wayOut ? () => void wayOut() : undefined}
      testID={cancellationTestIDs.ContractCancellationConfirmationModal}
    >
      {renderBody()}
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  success: { width: 140, height: 140 },
  spinner: { width: 156, height: 156 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingText: { fontSize: 20, lineHeight: 26, marginTop: 8 },
});

/**
 * The unwrapped component is not exported, so other modules get the themed one. The default
 * `LightThemeColors` applies where no theme is passed.
 */
export default withTheme(ContractCancellationConfirmationModal);
