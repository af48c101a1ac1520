import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { loadOIDCToken } from '@/api/oidc';
import { setLoggedInVerraUserId } from '@/api/tokens';
import { SMSLoginProvideMSISDN, SMSLoginProvideTAN } from '@/api/verra/processCalls';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { LoginAPIStatus } from '@/core/modal';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { getSMSCode, onOTPSubmit, onOTPSuccess, type SMSCodeAPIResponse } from './smsLoginFlow';

vi.mock('@/api/legacyCookies', () => ({ clearStorageAndOSCookies: vi.fn() }));
vi.mock('@/api/oidc', () => ({ loadOIDCToken: vi.fn() }));
vi.mock('@/api/tokens', () => ({ setLoggedInVerraUserId: vi.fn() }));
vi.mock('@/api/verra/processCalls', () => ({ SMSLoginProvideMSISDN: vi.fn(), SMSLoginProvideTAN: vi.fn() }));
vi.mock('@/core/session/lifecycleTurningPoints', () => ({ appLifecycle: { executeOnLoginEndTasks: vi.fn() } }));

const refused = { status: LoginAPIStatus.Failed, errorMessage: 'tan_invalid', showErrorBox: true, code: 'tan-invalid' };
const started: SMSCodeAPIResponse = {
  status: LoginAPIStatus.Success,
  processId: 'p-2',
  processStepResponse: { processId: 'p-2', actionType: 'submit', stepName: 'tan' },
};

beforeAll(ensureDatabaseKey);
beforeEach(async () => {
  await SecureStorage.clear();
  vi.clearAllMocks();
  vi.mocked(appLifecycle.executeOnLoginEndTasks).mockReturnValue(new Promise(() => undefined));
});

describe('SMS login actions', () => {
  it('starts the process for the number as typed on an emptied cookie store and passes failures on as they are', async () => {
    vi.mocked(SMSLoginProvideMSISDN).mockResolvedValueOnce({
      processId: 'p-2',
      processStepResponse: started.processStepResponse,
    });
    await expect(getSMSCode('0151 1234 5001')).resolves.toEqual(started);
    expect(SMSLoginProvideMSISDN).toHaveBeenCalledWith('0151 1234 5001');
    expect(vi.mocked(clearStorageAndOSCookies).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(SMSLoginProvideMSISDN).mock.invocationCallOrder[0]!,
    );
    vi.mocked(SMSLoginProvideMSISDN).mockRejectedValueOnce(refused);
    await expect(getSMSCode('1')).rejects.toBe(refused);
  });

  it.each([
    ['the code', () => vi.mocked(SMSLoginProvideTAN).mockRejectedValueOnce(refused)],
    ['the token load', () => vi.mocked(loadOIDCToken).mockRejectedValueOnce(refused)],
  ])('a refusal of %s resolves with its record', async (_, arrange) => {
    vi.mocked(SMSLoginProvideTAN).mockResolvedValue({ data: {} } as never);
    arrange();
    await expect(onOTPSubmit('111111', started)).resolves.toBe(refused);
  });

  it('sends the code with the process id it is given and loads the tokens', async () => {
    const response = { data: { userId: 7 } };
    vi.mocked(SMSLoginProvideTAN).mockResolvedValueOnce(response as never);
    await expect(onOTPSubmit('123456', started)).resolves.toEqual({ status: LoginAPIStatus.Success, response });
    expect(SMSLoginProvideTAN).toHaveBeenCalledWith('123456', 'p-2');
    expect(loadOIDCToken).toHaveBeenCalled();
  });

  it.each([
    [{ data: { userId: 100001 } }, '100001'],
    [undefined, undefined],
  ])('stores the SMS login type and the user id of %j, then starts the login end', async (response, userId) => {
    await onOTPSuccess(response as never);
    await expect(SecureStorage.getItem(StorageKeys.loginType)).resolves.toBe(LOGIN_TYPES.SMS);
    if (userId) expect(setLoggedInVerraUserId).toHaveBeenCalledWith(userId);
    else expect(setLoggedInVerraUserId).not.toHaveBeenCalled();
    expect(appLifecycle.executeOnLoginEndTasks).toHaveBeenCalled();
  });
});
