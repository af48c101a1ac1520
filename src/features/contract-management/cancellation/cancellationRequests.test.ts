import { legacyAxios, NexaAxios } from '@/api/clients';
import * as deeplinks from '@/domain/deeplinks';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import {
  cancelContract,
  IncompleteCancellationError,
  loadContractCancellationReasons,
  postContractCancellationReasons,
} from '../requests';
import { mapReasonsDataToRequestBody, mapReasonsToContractCancellationReasonsUI } from './cancellationReasonsMapper';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { post: vi.fn() },
  NexaAxios: { get: vi.fn(), post: vi.fn() },
}));

const questionnaire = {
  questionnaire: {
    questions: [
      {
        id: 'q1',
        title: 'Warum?',
        answers: [
          {
            id: 'a1',
            text: 'Zu teuer',
            extraInformation: [
              {
                headline: 'Andere Tarife',
                description: 'Günstiger',
                button: { label: 'Ansehen', value: 'https://www.orlena.de/tarife' },
                link: { type: 'APP_ROUTE', label: 'offers', value: 'change_plan' },
              },
            ],
          },
          {
            id: 'a2',
            text: 'Netz',
            extraInformation: [
              {
                headline: 'Netz',
                button: { label: 'Prüfen', value: 'https://www.orlena.de/netz' },
                link: { type: 'WEB_PAGE', label: 'network' },
              },
            ],
          },
          { id: 'a3', text: 'Umzug' },
        ],
      },
      {
        id: 'q2',
        title: 'Was genau?',
        mainAnswerIds: ['a1'],
        answers: [
          { id: 'b1', title: 'Grundgebühr' },
          { id: 'b2', title: 'Ausland' },
          { id: 'b3', title: 'Gerät' },
        ],
      },
    ],
  },
};

function setUp(myPlan: Record<string, unknown> = { endDate: '2027-10-31' }) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
  store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ myPlan }));
}

beforeEach(() => {
  vi.clearAllMocks();
  setUp();
});

describe('the cancellation questionnaire', () => {
  const model = mapReasonsToContractCancellationReasonsUI(questionnaire);
  const [price, network, moving] = model.contractCancellationMainReasonsData;

  it('maps the main reasons, their extra information, and the further reasons of the one the follow-up names', () => {
    expect(model).toMatchObject({
      contractCancellationMainReasonsTitle: 'Warum?',
      contractCancellationSecondaryReasonsTitle: 'Was genau?',
    });
    expect(price).toMatchObject({
      id: 'a1',
      questionId: 'q1',
      reasonTitle: 'Zu teuer',
      reasonSubTitle: 'Andere Tarife',
      reasonSubActionButtonTitle: 'Ansehen',
      reasonSubActionDeepLink: 'https://www.orlena.de/selvanto/app/change_plan',
      isContainExtraInfo: true,
      otherReasonsQuestionId: 'q2',
    });
    expect(price?.otherReasons).toHaveLength(3);
    expect(network?.reasonSubActionDeepLink).toBe('https://www.orlena.de/netz');
    expect(moving).toMatchObject({ isContainExtraInfo: false, reasonSubTitle: undefined });
    expect(network?.otherReasons).toBeUndefined();
    expect(moving?.otherReasons).toBeUndefined();
  });

  it.each([
    ['no question list', {}],
    ['no body', undefined],
  ])('maps %s to an empty model', (_case, body) => {
    expect(mapReasonsToContractCancellationReasonsUI(body)).toEqual({ contractCancellationMainReasonsData: [] });
  });

  it('leaves out a follow-up question that names no main answer', () => {
    const [main, followUp] = questionnaire.questionnaire.questions;
    const { mainAnswerIds: _dropped, ...withoutList } = followUp!;
    const mapped = mapReasonsToContractCancellationReasonsUI({ questionnaire: { questions: [main, withoutList] } });
    expect(mapped.contractCancellationMainReasonsData.some((reason) => reason.otherReasons)).toBe(false);
  });

  it('tracks and hands the sub-action link to the deep-link handling, which filters what backend links open', () => {
    const open = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const tracked = vi.spyOn(myPlanTracking, 'onContractCancellationSubActionPress');
    price?.reasonSubActionPress?.('ignored');
    expect(tracked).toHaveBeenCalledWith('offers');
    expect(open).toHaveBeenCalledWith({ deeplinkUrl: 'https://www.orlena.de/selvanto/app/change_plan' });
  });

  it.each([
    ['no further reason ticked', [], [{ questionId: 'q1', answerIds: ['a1'] }]],
    [
      'two of three ticked',
      ['b3', 'b1'],
      [
        { questionId: 'q1', answerIds: ['a1'] },
        { questionId: 'q2', answerIds: ['b1', 'b3'] },
      ],
    ],
  ])('answers with %s', (_case, ticked, body) => {
    const chosen = {
      ...price!,
      otherReasons: price!.otherReasons!.map((other) => ({ ...other, isSelected: ticked.includes(String(other.id)) })),
    };
    expect(mapReasonsDataToRequestBody(chosen)).toEqual(body);
  });
});

describe('the cancellation requests', () => {
  it('loads the questionnaire of the active subscription', async () => {
    vi.mocked(NexaAxios.get).mockResolvedValue({ data: questionnaire });
    const model = await loadContractCancellationReasons();
    expect(vi.mocked(NexaAxios.get).mock.calls[0]?.[0]).toContain('urn:ol-de:mobile:msisdn:4915112345001/');
    expect(model.contractCancellationMainReasonsData).toHaveLength(3);
  });

  it('posts the answers with the stored umid and swallows a refusal', async () => {
    await ensureDatabaseKey();
    await SecureStorage.setItem(StorageKeys.umid, 'umid-1');
    vi.mocked(NexaAxios.post).mockRejectedValue(new Error('refused'));
    const [reason] = mapReasonsToContractCancellationReasonsUI(questionnaire).contractCancellationMainReasonsData;
    await expect(postContractCancellationReasons(reason!)).resolves.toBeUndefined();
    expect(vi.mocked(NexaAxios.post).mock.calls[0]?.[2]).toMatchObject({ headers: { umid: 'umid-1' } });
  });

  it('orders the cancellation at the plan end date, entered today, with the reason when there is one', async () => {
    vi.mocked(legacyAxios.post).mockResolvedValue({ data: {} });
    await cancelContract('a1');
    await cancelContract(undefined);
    type OrderBody = { orderItem: { details: Record<string, unknown> } };
    const calls = vi.mocked(legacyAxios.post).mock.calls as [string, OrderBody][];
    const [url, withReason] = calls[0]!;
    const withoutReason = calls[1]![1];
    expect(url).toBe(
      'api/enterprise-resources/core/bss/order-nil/mobile/order/sales-orders/subscriptions/4915112345001/cancellation',
    );
    expect(Object.keys(withReason.orderItem.details)).toEqual([
      'preferenceIndicator',
      'allowBreakBundle',
      'cancelationDate',
      'entryDate',
      'cancelationReason',
      'dealerCode',
    ]);
    expect(withReason.orderItem.details).toMatchObject({
      preferenceIndicator: false,
      allowBreakBundle: true,
      cancelationDate: '2027-10-31',
      entryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      cancelationReason: 'a1',
    });
    expect('cancelationReason' in withoutReason.orderItem.details).toBe(false);
  });

  it.each([
    ['no plan end date', {}],
    ['an end date that is no date', { endDate: 'bald' }],
  ])('refuses to order a cancellation with %s', async (_case, myPlan) => {
    setUp(myPlan);
    await expect(cancelContract('a1')).rejects.toBeInstanceOf(IncompleteCancellationError);
    expect(legacyAxios.post).not.toHaveBeenCalled();
  });
});
