import type { IncomingMessage, ServerResponse } from 'node:http';
import { legacyAxios } from '@/api/clients';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/domain/webview';
import { PaymentTracking, VoucherTopupErrors } from '@/features/balance';
import { makeAppStoreForTest } from '@/test/appStore';
import { PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import {
  handleVoucherTopup,
  REFUSED_VOUCHER_CODES,
  VALID_VOUCHER_CODE,
} from '../../../mock-server/routes/voucherTopups.mjs';
import { getCardTopupMethods } from './cardTopUpMethods';
import { getErrorMessage, getTopupMethods, onPressConfirmVoucherCode } from './topUpMethods';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { post: vi.fn() },
}));
vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/cms/webviewScreenConfigs', () => ({ getWebviewScreenConfigsFromCMS: vi.fn() }));

const post = vi.mocked(legacyAxios.post);

function activate(marketCode: string) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode, id: '4915112345002', ban: '700000002' },
    }),
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  activate('MMO');
});

describe('the top-up methods', () => {
  it.each([
    [
      'the amount left out',
      'https://shop.example/topup?product=${amount}&c=1',
      'https://shop.example/topup?product=&c=1',
    ],
    ['no amount to leave out', 'https://shop.example/topup?product=1500', 'https://shop.example/topup?product=1500'],
    [
      'the amount twice, both left out',
      'https://shop.example/t?a=${amount}&b=${amount}',
      'https://shop.example/t?a=&b=',
    ],
  ])('opens the online top-up with %s, after leaving the methods', (_, url, opened) => {
    vi.mocked(getWebviewScreenConfigsFromCMS).mockReturnValue({ url, shouldOpenInExternalWebview: false });
    const back = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => {
      expect(openWebView).not.toHaveBeenCalled();
    });
    getTopupMethods({})[0]?.onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({ url: opened, shouldOpenInExternalWebview: false });
  });

  it('lists online and voucher without a stored card, online first', () => {
    expect(getTopupMethods({}).map((method) => method.paymentType)).toEqual([
      PaymentTypes.BALANCE_TOP_UP,
      PaymentTypes.VOUCHER_TOP_UP,
    ]);
  });

  it.each([
    ['paymentMethods_itemTitle_Card_itemTitle', PaymentTypes.BALANCE_TOP_UP],
    ['paymentMethods_itemTitle_Gift_itemTitle', PaymentTypes.GIFT_AFTER_PAY],
    ['paymentMethods_itemTitle_SomeoneElse_itemTitle', PaymentTypes.TOP_UP_SOMEONE_ELSE],
  ])('%s leaves the methods for the payment with a stored card of kind %s', (title, type) => {
    const back = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => undefined);
    const method = getCardTopupMethods({}, true).find((entry) => entry.title === title);
    expect(method?.paymentType).toBe(type);
    method?.onPress?.();
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0] ?? 0);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.CardPayment, { type });
    expect(openWebView).not.toHaveBeenCalled();
  });

  it.each([
    [true, [PaymentTypes.BALANCE_TOP_UP, PaymentTypes.GIFT_AFTER_PAY, PaymentTypes.TOP_UP_SOMEONE_ELSE]],
    [false, [PaymentTypes.BALANCE_TOP_UP, PaymentTypes.TOP_UP_SOMEONE_ELSE]],
  ])('with a gift still offered (%s) lists the card top-ups %j', (withGift, types) => {
    expect(getCardTopupMethods({}, withGift).map(({ paymentType }) => paymentType)).toEqual(types);
  });

  it.each([
    ['MMO', ''],
    ['MMC', { message: 'top_up_methods_not_prepaid_error' }],
  ])('gives a %s subscription the error %j', (marketCode, error) => {
    activate(marketCode);
    expect(getErrorMessage()).toEqual(error);
  });
});

describe('redeeming a voucher code', () => {
  it.each([
    ['typed', '123456789012345', '', false],
    ['scanned', '123456789012345', '123456789012345', true],
    ['typed over a scan', '123456789012345', '999999999999999', false],
  ])('a %s code tops up and reports whether it was scanned', async (_case, code, scanned, isScanned) => {
    post.mockResolvedValue({ data: { subscriptionVBO: [{ subscriptions: [{ topup: { amount: 15 } }] }] } });
    const success = vi.spyOn(PaymentTracking, 'onVoucherTopUpFunnelSuccess');
    await expect(onPressConfirmVoucherCode(code, scanned)).resolves.toBe(15);
    expect(post.mock.calls[0]?.[1]).toEqual({
      subscriptionVBO: [
        { type: 'mobile', subscriptions: [{ details: { msisdn: '4915112345002' }, topup: { voucherCode: code } }] },
      ],
    });
    expect(success).toHaveBeenCalledWith('15', isScanned);
  });

  it.each([
    [REFUSED_VOUCHER_CODES['000000000000001'], VoucherTopupErrors['error.  Diese Aufladenummer existiert nicht.']],
    ['some other text', VoucherTopupErrors.Else],
    [undefined, VoucherTopupErrors.Else],
  ])('turns the refusal %j into its error entry', async (detailedText, entry) => {
    post.mockRejectedValue({ response: { status: 400, data: { error: { detailedText } } } });
    await expect(onPressConfirmVoucherCode('000000000000001')).rejects.toBe(entry);
  });
});

function mockCall(accountId: string, msisdn: string, body: unknown) {
  return new Promise<{ status: number; body: unknown }>((resolve) => {
    let status = 0;
    const res = {
      headersSent: false,
      writeHead: (code: number) => {
        status = code;
      },
      end: (data?: string) => resolve({ status, body: JSON.parse(data ?? 'null') as unknown }),
    };
    const req = {
      method: 'POST',
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(JSON.stringify(body));
      },
    };
    void handleVoucherTopup(req as unknown as IncomingMessage, res as unknown as ServerResponse, accountId, msisdn);
  });
}

const voucherBody = (msisdn: string, voucherCode: string) => ({
  subscriptionVBO: [{ type: 'mobile', subscriptions: [{ details: { msisdn }, topup: { voucherCode } }] }],
});

describe('the mock voucher service', () => {
  it.each([
    ['the valid code', 'prepaid', '4915112345002', VALID_VOUCHER_CODE, 200],
    ['a refused code', 'prepaid', '4915112345002', '000000000000002', 400],
    ['a code of the wrong length', 'prepaid', '4915112345002', '1234', 400],
    ["another customer's number", 'postpaid', '4915112345002', VALID_VOUCHER_CODE, 404],
    ['a postpaid subscription', 'postpaid', '4915112345001', VALID_VOUCHER_CODE, 400],
  ])('answers %s', async (_case, account, msisdn, code, status) => {
    expect((await mockCall(account, msisdn, voucherBody(msisdn, code))).status).toBe(status);
  });
});
