import { StepActionType } from '@/api/verra/loginSystemConstants';
import { proceedVerraProcessStep } from '@/api/AuthApiIndex';
import { getOperationErrorCode } from '@/api/verra/loginErrors';
import { closeModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { isRecord } from '@/ui-kit/utils/collections';
import { on2FAStepSuccess, type UpfrontCredentials } from '../upfront/upfrontLoginFlow';
import { showCodeInputFormModal } from './Login2FACodeInputFormOverlay';
import { handleLogin2FAError, showLogin2FAGenericError } from './login2FAErrors';
import { showLogin2FAInfoOverlay } from './Login2FAInfoOverlay';
import { showLogin2FAMethodSwitcherTray } from './Login2FAMethodSwitcherTray';
import { configuredLogin2FAMethodsOf, type Login2FAMethodKey } from './Login2FAMethods';

/** Verra refuses a resend with this code and still hands out a new pkat for the next step. */
export const LOGIN_2FA_RESEND_ERROR_CODE = 'resend-otp-too-early';

export interface Login2FALoginResult {
  upfrontLoginResponseData?: unknown;
}

interface Login2FACells {
  credentials?: UpfrontCredentials;
  stepName?: string;
  processId?: string;
  pkat?: string;
  shouldShowSecondaryButton: boolean;
  configuredLogin2FAMethods: Login2FAMethodKey[];
  selected2FALoginMethod?: Login2FAMethodKey;
  /** Counts the changes of the held process data, so that a late answer cannot undo a newer one. */
  processVersion: number;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const returnDataOf = (returnParameters: unknown, name: string): unknown => {
  const entry = isRecord(returnParameters) ? returnParameters[name] : undefined;
  return isRecord(entry) ? entry.returnData : undefined;
};

const pkatOf = (stepData: unknown): string | undefined =>
  textOf(returnDataOf(isRecord(stepData) ? stepData.returnParameters : undefined, 'pkat'));

function refusedResendPkat(error: unknown): string | undefined {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  if (response?.status !== 400 || getOperationErrorCode(response.data) !== LOGIN_2FA_RESEND_ERROR_CODE)
    return undefined;
  return pkatOf(isRecord(response.data) ? response.data.lastFailedStepAction : undefined);
}

/** The controller of the second factor; its cells live as long as the controller. */
export function createLogin2FAController(setIsLoading: (isLoading: boolean) => void) {
  const cells: Login2FACells = { shouldShowSecondaryButton: false, configuredLogin2FAMethods: [], processVersion: 0 };

  const holdProcessData = (stepData: unknown, withPkat: boolean) => {
    const data = isRecord(stepData) ? stepData : {};
    cells.stepName = textOf(data.stepName) ?? cells.stepName;
    cells.processId = textOf(data.processId) ?? cells.processId;
    if (withPkat) cells.pkat = pkatOf(data) ?? cells.pkat;
    cells.processVersion += 1;
  };

  const proceedLogin2FAStep = ({ code, resendOtp }: { code?: string; resendOtp?: boolean } = {}) => {
    const parameters = Object.fromEntries(
      Object.entries({ twoFAMethodOptionId: cells.selected2FALoginMethod, code, pkat: cells.pkat, resendOtp }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    return proceedVerraProcessStep(StepActionType, cells.stepName ?? '', parameters, cells.processId ?? '', false);
  };

  const tryAgain = () => void onTryAgainPress();

  async function onTryAgainPress(): Promise<void> {
    if (cells.shouldShowSecondaryButton) {
      closeModal();
      showBlurView();
      try {
        const { data } = await proceedLogin2FAStep();
        hideBlurView();
        holdProcessData(data, cells.selected2FALoginMethod === 'MSISDN');
      } catch (error) {
        hideBlurView();
        handleLogin2FAError({ error, onTryAgainPress: tryAgain });
        return;
      }
    }
    showCodeEntry();
  }

  /** The code entry of the method in use, as it was: nothing is sent, so no new SMS goes out. */
  function showCodeEntry(): void {
    if (!cells.selected2FALoginMethod) return;
    showCodeInputFormModal({
      selected2FALoginMethod: cells.selected2FALoginMethod,
      shouldShowSecondaryButton: cells.shouldShowSecondaryButton,
      handlePrimaryButtonPress: (code) => void handlePrimaryButtonPress(code),
      handleSecondaryButtonPress: () => openMethodSwitcher(showCodeEntry),
      handleResend2FACode: () => void handleResend2FACode(),
    });
  }

  function showInfo(): void {
    if (!cells.selected2FALoginMethod) return;
    showLogin2FAInfoOverlay({
      selected2FALoginMethod: cells.selected2FALoginMethod,
      shouldShowSecondaryButton: cells.shouldShowSecondaryButton,
      handlePrimaryButtonPress: tryAgain,
      handleSecondaryButtonPress: () => openMethodSwitcher(showInfo),
    });
  }

  /** The method choice; Back on it returns to the view it was opened from, with the method in use. */
  function openMethodSwitcher(back: () => void): void {
    showLogin2FAMethodSwitcherTray({
      configuredLogin2FAMethods: cells.configuredLogin2FAMethods,
      onSelect2FAMethodPress,
      onBackPress: back,
    });
  }

  function onSelect2FAMethodPress(method: Login2FAMethodKey): void {
    cells.selected2FALoginMethod = method;
    tryAgain();
  }

  async function handlePrimaryButtonPress(code: string): Promise<void> {
    setIsLoading(true);
    try {
      await proceedLogin2FAStep({ code });
      await on2FAStepSuccess(cells.credentials as UpfrontCredentials);
    } catch (error) {
      setIsLoading(false);
      // Back on a refused code returns to its entry, where the code may be typed again.
      handleLogin2FAError({ error, onTryAgainPress: tryAgain, onBackToCodeEntry: showCodeEntry });
    }
  }

  async function handleResend2FACode(): Promise<void> {
    const sentAt = cells.processVersion;
    try {
      // A resend that went through changes nothing the next step sends.
      await proceedLogin2FAStep({ resendOtp: true });
    } catch (error) {
      const pkat = refusedResendPkat(error);
      if (pkat !== undefined && sentAt === cells.processVersion) {
        cells.pkat = pkat;
        cells.processVersion += 1;
      }
    }
  }

  function startLogin2FAFlow(result: Login2FALoginResult | undefined, credentials: UpfrontCredentials): void {
    const data = isRecord(result?.upfrontLoginResponseData) ? result.upfrontLoginResponseData : {};
    cells.pkat = pkatOf(data);
    cells.processId = textOf(data.processId);
    cells.stepName = textOf(data.stepName);
    cells.credentials = credentials;
    cells.processVersion += 1;
    const offered = returnDataOf(data.returnParameters, 'twoFAMethods');
    const offeredList: unknown[] = Array.isArray(offered) ? offered : [];
    cells.shouldShowSecondaryButton = offeredList.length > 1;
    cells.configuredLogin2FAMethods = configuredLogin2FAMethodsOf(offeredList);
    cells.selected2FALoginMethod = cells.configuredLogin2FAMethods[0];
    // Without a method the app knows there is nothing to ask for: the login ends in the generic error.
    if (!cells.selected2FALoginMethod) {
      showLogin2FAGenericError();
      return;
    }
    showInfo();
  }

  return { startLogin2FAFlow };
}
