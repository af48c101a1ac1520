import { OutcomeUnknownError } from '@/api/idempotency';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { useApiCall } from '@/components/hooks/useApiCall';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import useTracking from '@/components/hooks/useTracking';
import { getCurrentlyActiveSubscriptionMsisdnFormatted } from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getThemeImages } from '@/core/themeResources';
import { fetchContactData } from '@/domain/customer-data/contactDataSlice';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLES,
  pendingChangeOfRefusal,
  type PendingContractChange,
} from '@/domain/customer-data/pendingContractChange';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { useTheme } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { Status } from '../cancellation-confirmation';
import type { ContractCancellationMainReasonData } from '../cancellation-reasons/reasonTypes';
import { cancelContract, loadContractCancellationReasons, postContractCancellationReasons } from '../requests';
import ContractCancellation from './ContractCancellation';

const SCREEN_TITLE = ScreenNames.ContractCancellationScreen;
const TITLE_KEY = 'contract_cancellation_title';
const OFFER_CATEGORY = 'contract_cancellation_summary_offer_category';

/** Today in the German day form, whatever the app language: the day the cancellation is received. */
function todayInGermanForm(): string {
  const pattern = appLocaleConfig.dateFormats.default;
  const german = typeof pattern === 'string' ? pattern : (pattern?.de ?? 'DD.MM.YYYY');
  return dateCurrencyFromatter.dateTransformer(undefined, german);
}

/** The route that cancels the active subscription's contract: reasons, consent, summary and confirmation. */
export default function ContractCancellationScreen() {
  const theme = useTheme();
  const [isOnReasonsScreen, setOnReasonsScreen] = useState(true);
  const [isConfirmationModalVisible, setConfirmationModalVisible] = useState(true);
  const [modalStatus, setModalStatus] = useState<string>(Status.CONFIRMATION);
  // The change that was pending when the order was refused, which the failure names.
  const [pendingChange, setPendingChange] = useState<PendingContractChange>();
  // None until the customer chose one; a failed reasons load leaves it so and sends no answers.
  const [chosenReason, setChosenReason] = useState<ContractCancellationMainReasonData>();
  const reasons = useApiCall({ loadDataApi: loadContractCancellationReasons });
  const dispatch = useAppDispatch();
  const contactData = useAppSelector((state) => state.contactData?.contactData);
  const userEmail = contactData?.emailAddress ?? '';
  const offerName = useAppSelector((state) => state.activeProductsStatus.myPlan?.name);

  useTracking(() => void myPlanTracking.onContractCancellationView());

  // The phone's Back on the summary goes back to the reasons, on their last page with the choice kept, as in the
  // other flows of steps; on the reasons it leaves. Going on from there asks the consent again where it is open. The handler keeps its place, so a sheet opened over the summary is asked first.
  const isFocused = useIsFocused();
  const onSummary = useRef(false);
  onSummary.current = isFocused && !isOnReasonsScreen;
  useBackHandler(
    useCallback(() => {
      if (!onSummary.current) return false;
      setOnReasonsScreen(true);
      return true;
    }, []),
  );

  // The summary names the address the confirmation goes to; a session that has not loaded it yet loads it now.
  useEffect(() => {
    if (!contactData) void dispatch(fetchContactData());
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runConsentStep = () => {
    NavigationFunctions.navigate(ScreenNames.BEWOverlayPlaceholder, {
      isBEWMandatory: false,
      onBEWConsentCompleted: () => setOnReasonsScreen(false),
      tracking: { entrypoint: SCREEN_TITLE },
    });
    setOnReasonsScreen(false);
  };

  useEffect(() => {
    // Only the error flag's turning true leads on.
    if (reasons.isError) runConsentStep();
  }, [reasons.isError]);

  const onNext = (reason: ContractCancellationMainReasonData) => {
    void myPlanTracking.onContractCancellationNextPress();
    setChosenReason(reason);
    runConsentStep();
  };

  const confirm = async () => {
    setModalStatus(Status.LOADING);
    if (chosenReason) void postContractCancellationReasons(chosenReason);
    try {
      await cancelContract(chosenReason?.id);
      void myPlanTracking.onContractCancellationFunnelSuccess();
      setModalStatus(Status.SUCCESS);
    } catch (error) {
      void myPlanTracking.onContractCancellationFunnelFailure(error);
      setPendingChange(pendingChangeOfRefusal(error));
      setModalStatus(error instanceof OutcomeUnknownError ? Status.OUTCOME_UNKNOWN : Status.FAIL);
    }
  };

  // The sheet opens on the summary's button; after a closed failure it asks its question again.
  const onSummaryConfirmPress = () => {
    setConfirmationModalVisible(true);
    setModalStatus((status) =>
      status === Status.FAIL || status === Status.OUTCOME_UNKNOWN ? Status.CONFIRMATION : status,
    );
  };

  return (
    <ContractCancellation
      isOnReasonsScreen={isOnReasonsScreen}
      screenTitle={TITLE_KEY}
      onClose={() => NavigationFunctions.goBack()}
      theme={theme}
      ContractCancellationReasonsScreenData={{
        ...reasons.responseData,
        isDataLoading: reasons.isLoading,
        chosenReason,
        onNext,
      }}
      contractCancellationSummaryDetailsData={{
        contractCancellationSummaryDetailsData: {
          offerCategory: OFFER_CATEGORY,
          offerSummaryIcon: getThemeImages(theme.name).ic_sim as ImageSourcePropType,
          offerName: typeof offerName === 'string' ? offerName : undefined,
          userNumber: getCurrentlyActiveSubscriptionMsisdnFormatted(),
          userEmail,
          cancellationDate: todayInGermanForm(),
        },
      }}
      contractCancellationConfirmationModalData={{
        confirmationMenuPrimaryButtonAction: confirm,
        confirmationMenuSecondaryButtonAction: () => setConfirmationModalVisible(false),
        isConfirmationModalVisible,
        failPrimaryButtonAction: confirm,
        failSecondaryButtonAction: () => setConfirmationModalVisible(false),
        successPrimaryButtonAction: navigateToDashboardScreen,
        successSecondaryButtonAction: () => NavigationFunctions.goBack(),
        modelRenderScreen: modalStatus,
        theme,
        ...(pendingChange && {
          failTexts: { title: PENDING_CHANGE_TITLES[pendingChange], description: PENDING_CHANGE_TEXTS[pendingChange] },
        }),
      }}
      onSummaryConfirmPress={onSummaryConfirmPress}
    />
  );
}
