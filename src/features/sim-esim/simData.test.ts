import { legacyAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { SimCardFormat, SimType, StatusType } from './simConstants';
import { getSimEsimData, getStatusType, mapBEToSimData } from './simData';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { get: vi.fn() },
}));

const get = vi.mocked(legacyAxios.get);
const pukAnswer = { data: { subscriptionVBO: [{ subscriptions: [{ sim: { puk: '31415926' } }] }] } };

beforeEach(() => {
  get.mockReset();
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', id: '4915112345001', ban: '700000001' },
    }),
  );
});

describe('SIM status codes', () => {
  it.each([
    ['I', SimType.STANDARD, StatusType.ACTIVE],
    ['C', SimType.ESIM, StatusType.CANCELLED],
    ['S', SimType.STANDARD, StatusType.SUSPENDED],
    ['R', SimType.STANDARD, StatusType.READY],
    ['E', SimType.STANDARD, StatusType.ERROR],
    ['A', SimType.STANDARD, StatusType.ACTIVE],
    ['D', SimType.ESIM, StatusType.ESIM_ACTIVE],
    ['X', SimType.STANDARD, undefined],
    [undefined, SimType.STANDARD, undefined],
  ])('%s of a SIM of type %i is status %s', (code, type, status) => {
    expect(getStatusType(code, type)).toBe(status);
  });
});

describe('the SIM data of a subscription', () => {
  it('takes the PUK of a main SIM without eSIM profile from the PUK service', async () => {
    get.mockResolvedValue(pukAnswer);
    const sims = await mapBEToSimData(
      {
        details: { msisdn: '4915112345002' },
        sim: { serialNumber: 's1', simCardSize: 'TC', status: 'A', productName: 'P' },
      },
      [],
    );
    expect(sims).toEqual([
      {
        simFormat: SimCardFormat.MAIN_CARD,
        simType: SimType.STANDARD,
        productName: 'P',
        msisdn: '4915112345002',
        status: StatusType.ACTIVE,
        serialNumber: 's1',
        puk: '31415926',
      },
    ]);
  });

  it('adds the new eSIM of a swap after the old SIM, and classifies the further SIMs', async () => {
    get.mockResolvedValue(pukAnswer);
    const sims = await mapBEToSimData(
      {
        details: { msisdn: '49151' },
        sim: {
          serialNumber: 'old',
          simCardSize: 'TC',
          status: 'A',
          deviceName: 'Phone',
          additionalSims: [
            { serialNumber: 'car', productOption: 'KARVO', simCardSize: 'TC', status: 'A' },
            { serialNumber: 'watch', simCardSize: 'TC', status: 'X' },
            { serialNumber: 'tab', simCardSize: 'ESIM', status: 'A' },
          ],
        },
        pendingSimList: [
          { oldSerialNumber: 'old', newSerialNumber: 'E-new' },
          { oldSerialNumber: 'watch', newSerialNumber: 'E-none' },
        ],
      },
      [
        { iccid: 'new', serialNumber: 'E-new', esimStatus: 'P', puk: '111', eid: 'eid-new' },
        { iccid: 'tab', serialNumber: 'E-tab', esimStatus: 'E', puk: '222', eid: 'eid-tab' },
      ],
    );
    expect(
      sims.map(({ simFormat, simType, status, serialNumber, eID, deviceName, msisdn }) => ({
        simFormat,
        simType,
        status,
        serialNumber,
        eID,
        deviceName,
        msisdn,
      })),
    ).toEqual([
      {
        simFormat: 0,
        simType: 0,
        status: StatusType.MAIN_VELTROMCASE,
        serialNumber: 'old',
        eID: undefined,
        deviceName: 'Phone',
        msisdn: '49151',
      },
      {
        simFormat: 0,
        simType: 1,
        status: StatusType.GENERATED_VELTROMCASE,
        serialNumber: 'new',
        eID: undefined,
        deviceName: undefined,
        msisdn: '49151',
      },
      {
        simFormat: 2,
        simType: 1,
        status: StatusType.ESIM_ACTIVE,
        serialNumber: 'car',
        eID: undefined,
        deviceName: undefined,
        msisdn: undefined,
      },
      {
        simFormat: 1,
        simType: 0,
        status: StatusType.IN_PROGRESS,
        serialNumber: 'watch',
        eID: undefined,
        deviceName: undefined,
        msisdn: undefined,
      },
      {
        simFormat: 1,
        simType: 1,
        status: StatusType.ERROR,
        serialNumber: 'tab',
        eID: 'eid-tab',
        deviceName: undefined,
        msisdn: undefined,
      },
    ]);
    // The old SIM has no profile of its own: its PUK comes from the PUK service.
    expect(sims.map((entry) => entry.puk)).toEqual(['31415926', '111', undefined, undefined, '222']);
  });

  it('loads SIMs and eSIMs of the active subscription; a missing level fails the load, a failed PUK does not', async () => {
    get
      .mockResolvedValueOnce({
        data: {
          subscriptionVBO: [{ subscriptions: [{ sim: { serialNumber: 's', simCardSize: 'TC', status: 'A' } }] }],
        },
      })
      .mockResolvedValueOnce({ data: '' })
      .mockRejectedValueOnce(new Error('no PUK'));
    await expect(getSimEsimData()).resolves.toEqual([expect.not.objectContaining({ puk: expect.anything() })]);
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/4915112345001/sims/700000001',
      '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/4915112345001/esims/700000001',
      '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/4915112345001/puks/700000001',
    ]);
    get.mockResolvedValueOnce({ data: { subscriptionVBO: [] } }).mockResolvedValueOnce({ data: '' });
    await expect(getSimEsimData()).rejects.toThrow('lacks');
  });
});
