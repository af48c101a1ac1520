import { act, fireEvent, screen } from '@testing-library/react';
import { proceedVerraProcessStep } from '@/api/verra/processCalls';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { on2FAStepSuccess } from '../upfront/upfrontLoginFlow';
import { createLogin2FAController, LOGIN_2FA_RESEND_ERROR_CODE } from './login2FAController';

vi.mock('@/api/verra/processCalls', async (original) => ({
  ...(await original<typeof import('@/api/verra/processCalls')>()),
  proceedVerraProcessStep: vi.fn(),
}));
vi.mock('../upfront/upfrontLoginFlow', () => ({ on2FAStepSuccess: vi.fn() }));

const step = vi.mocked(proceedVerraProcessStep);
const loginEnd = vi.mocked(on2FAStepSuccess);
const credentials = { userName: '2fa.demo', password: 'secret', rememberMe: false };

const loginResult = (methods: unknown[]) => ({
  upfrontLoginResponseData: {
    processId: 'p1',
    stepName: 'two-factor-method-prompt-with-buc',
    returnParameters: { pkat: { returnData: 'pkat1' }, twoFAMethods: { returnData: methods } },
  },
});
const answer = (data: Record<string, unknown>) => ({ data }) as Awaited<ReturnType<typeof proceedVerraProcessStep>>;
const stepAnswer = (processId: string, pkat: string) =>
  answer({ processId, stepName: 'two-factor-code', returnParameters: { pkat: { returnData: pkat } } });
const refusal = (status: number, code: string, pkat = 'pkatR') => ({
  response: {
    status,
    data: {
      operationError: [{ code }],
      lastFailedStepAction: { returnParameters: { pkat: { returnData: pkat } } },
    },
  },
});

const byId = (id: string) => screen.queryByTestId(id);
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(`${id}Btn`)));
const settle = () => act(async () => {});

async function start(methods: unknown[]) {
  const setIsLoading = vi.fn();
  renderAppModal({ store: makeAppStoreForTest().store });
  const { startLogin2FAFlow } = createLogin2FAController(setIsLoading);
  act(() => startLogin2FAFlow(loginResult(methods), credentials));
  return setIsLoading;
}

async function continueToCode(): Promise<void> {
  press(loginTestIDs.Login2FAInfoOverlayPrimaryButton);
  await settle();
}

async function submit(code: string) {
  fireEvent.change(screen.getByTestId(loginTestIDs.Login2FACodeInputFormOverlayInputField), {
    target: { value: code },
  });
  press(loginTestIDs.Login2FACodeInputFormOverlayPrimaryButton);
  await settle();
}

const sent = (index: number) => step.mock.calls[index];
const pressBack = () =>
  act(() => {
    backHandlerDouble.pressBack();
  });

beforeEach(() => {
  step.mockReset();
  loginEnd.mockReset();
});

describe('useLogin2FA', () => {
  it('with one method goes from continue to the code without a request and logs in with the login pkat', async () => {
    const setIsLoading = await start(['BUC']);
    expect(byId(`${loginTestIDs.Login2FAInfoOverlaySecondaryButton}Btn`)).toBeNull();
    await continueToCode();
    expect(step).not.toHaveBeenCalled();
    step.mockResolvedValueOnce(answer({ completed: true }));
    await submit('K7M2Q9X4');

    expect(sent(0)).toEqual([
      'submit',
      'two-factor-method-prompt-with-buc',
      { twoFAMethodOptionId: 'BUC', code: 'K7M2Q9X4', pkat: 'pkat1' },
      'p1',
      false,
    ]);
    expect(loginEnd).toHaveBeenCalledWith(credentials);
    expect(setIsLoading.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['MSISDN', ['TOTP', 'MSISDN'], 'pkat2'],
    ['TOTP', ['TOTP', 'PUSH'], 'pkat1'],
  ])(
    'selects %s first out of %j; the selection answer sets the process and, for SMS only, the pkat',
    async (method, offered, pkat) => {
      await start(offered);
      expect(byId(`${loginTestIDs.Login2FAInfoOverlaySecondaryButton}Btn`)).not.toBeNull();
      step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
      await continueToCode();
      expect(sent(0)?.[2]).toEqual({ twoFAMethodOptionId: method, pkat: 'pkat1' });

      step.mockResolvedValueOnce(answer({}));
      await submit('1');
      expect(sent(1)).toEqual([
        'submit',
        'two-factor-code',
        { twoFAMethodOptionId: method, code: '1', pkat },
        'p2',
        false,
      ]);
    },
  );

  it('switches method: the tray lists the known methods, and a choice selects it before its code', async () => {
    vi.useFakeTimers();
    await start(['MSISDN', 'TOTP', 'PUSH']);
    press(loginTestIDs.Login2FAInfoOverlaySecondaryButton);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getAllByText(/login_2fa_select_method_link_/).map((node) => node.textContent)).toEqual([
      'login_2fa_select_method_link_msisdn_label',
      'login_2fa_select_method_link_totp_label',
    ]);
    step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
    act(() => fireEvent.click(screen.getByText('login_2fa_select_method_link_totp_label')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    vi.useRealTimers();

    expect(sent(0)?.[2]).toEqual({ twoFAMethodOptionId: 'TOTP', pkat: 'pkat1' });
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayLabel)).toHaveTextContent('login_2fa_code_input_label');
    expect(byId(loginTestIDs.Login2FACodeResendWithCounterContainer)).toBeNull();
  });

  it.each([
    ['the refusal with the resend code', 'pkatR', 'p2', refusal(400, LOGIN_2FA_RESEND_ERROR_CODE)],
    ['a refusal with another status', 'pkat2', 'p2', refusal(409, LOGIN_2FA_RESEND_ERROR_CODE)],
    ['a refusal with another code', 'pkat2', 'p2', refusal(400, 'max-resend-reached')],
    // A resend that went through is not read.
    ['a resend answer', 'pkat2', 'p2', stepAnswer('p3', 'pkat3')],
  ])('after %s the next code step carries pkat %s and process %s', async (_name, pkat, processId, outcome) => {
    await start(['MSISDN', 'BUC']);
    step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
    await continueToCode();
    if ('response' in outcome) step.mockRejectedValueOnce(outcome);
    else step.mockResolvedValueOnce(outcome);
    act(() => fireEvent.click(screen.getByTestId(loginTestIDs.Login2FACodeResendWithCodeLabel)));
    await settle();
    expect(sent(1)?.[2]).toEqual({ twoFAMethodOptionId: 'MSISDN', pkat: 'pkat2', resendOtp: true });
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).not.toBeNull();

    step.mockResolvedValueOnce(answer({}));
    await submit('123456');
    expect(sent(2)?.slice(2, 4)).toEqual([{ twoFAMethodOptionId: 'MSISDN', code: '123456', pkat }, processId]);
  });

  it('keeps a newer method selection when an older resend is refused late', async () => {
    vi.useFakeTimers();
    await start(['MSISDN', 'TOTP']);
    step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
    await continueToCode();
    let refuseResend: (error: unknown) => void = () => undefined;
    step.mockReturnValueOnce(new Promise((_, reject) => (refuseResend = reject)) as never);
    act(() => fireEvent.click(screen.getByTestId(loginTestIDs.Login2FACodeResendWithCodeLabel)));
    press(loginTestIDs.Login2FACodeInputFormOverlaySecondaryButton);
    await act(() => vi.advanceTimersByTimeAsync(200));
    step.mockResolvedValueOnce(stepAnswer('p4', 'pkat4'));
    act(() => fireEvent.click(screen.getByText('login_2fa_select_method_link_totp_label')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => refuseResend(refusal(400, LOGIN_2FA_RESEND_ERROR_CODE)));
    vi.useRealTimers();

    step.mockResolvedValueOnce(answer({}));
    await submit('246810');
    expect(sent(3)?.slice(2, 4)).toEqual([{ twoFAMethodOptionId: 'TOTP', code: '246810', pkat: 'pkat2' }, 'p4']);
  });

  it('after a wrong code turns loading off, shows its tray, and try again reopens the code entry', async () => {
    const setIsLoading = await start(['TOTP']);
    await continueToCode();
    step.mockRejectedValueOnce(refusal(400, 'invalid-code'));
    await submit('000000');

    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('login_2fa_message_error_title_invalid_code')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'login_2fa_message_error_try_again_button_label' })));
    await settle();
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).not.toBeNull();
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The customer keeps the place: the method in use and its code entry, with nothing sent again (no new SMS).
  it.each([
    [
      'the code entry',
      continueToCode,
      loginTestIDs.Login2FACodeInputFormOverlaySecondaryButton,
      'Login2FACodeInputFormOverlayInputField',
    ],
    [
      'the info overlay',
      async (): Promise<void> => undefined,
      loginTestIDs.Login2FAInfoOverlaySecondaryButton,
      'Login2FAInfoOverlayDescription',
    ],
  ] as const)('Back on the method choice opened from %s returns to it', async (_from, reach, opener, shown) => {
    vi.useFakeTimers();
    await start(['MSISDN', 'TOTP']);
    step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
    await reach();
    const sentBefore = step.mock.calls.length;
    press(opener);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('login_2fa_select_method_link_totp_label')).toBeInTheDocument();
    pressBack();
    vi.useRealTimers();
    expect(screen.queryByText('login_2fa_select_method_link_totp_label')).toBeNull();
    expect(byId(loginTestIDs[shown])).not.toBeNull();
    expect(step).toHaveBeenCalledTimes(sentBefore);
  });

  it.each([
    ['a wrong code returns to the code entry', 'invalid-code', true],
    ['an expired code ends the flow as close does', 'otp-expired', false],
  ])('Back on the tray of %s', async (_case, code, backToEntry) => {
    await start(['MSISDN', 'TOTP']);
    step.mockResolvedValueOnce(stepAnswer('p2', 'pkat2'));
    await continueToCode();
    step.mockRejectedValueOnce(refusal(400, code));
    await submit('000000');
    pressBack();
    await settle();
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField) !== null).toBe(backToEntry);
    expect(step).toHaveBeenCalledTimes(2);
    if (!backToEntry) return;
    step.mockResolvedValueOnce(answer({ completed: true }));
    await submit('123456');
    expect(sent(2)?.slice(2, 4)).toEqual([{ twoFAMethodOptionId: 'MSISDN', code: '123456', pkat: 'pkat2' }, 'p2']);
  });

  it('shows a failed selection in its tray with the blur view gone', async () => {
    await start(['MSISDN', 'TOTP']);
    step.mockRejectedValueOnce(refusal(400, 'max-resend-reached'));
    await continueToCode();
    expect(screen.getByText('login_2fa_message_error_title_max_resend_reached')).toBeInTheDocument();
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).toBeNull();
  });

  it('turns loading off and shows an error when the login fails after the code was accepted', async () => {
    const setIsLoading = await start(['TOTP']);
    await continueToCode();
    step.mockResolvedValueOnce(answer({ completed: true }));
    loginEnd.mockRejectedValueOnce({ status: 'Failed', errorMessage: 'login_oidc_authorize_error_body_message' });
    await submit('246810');

    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('two_factor_authentication_timeout_error_header')).toBeInTheDocument();
  });

  it.each([[['PUSH', 'EMAIL']], [[]], [undefined]])(
    'ends offered methods %j it does not know in the generic error',
    async (methods) => {
      await start(methods as unknown[]);
      expect(screen.getByText('login_2fa_message_error_title_default')).toBeInTheDocument();
      expect(byId(`${loginTestIDs.Login2FAInfoOverlayPrimaryButton}Btn`)).toBeNull();
    },
  );
});
