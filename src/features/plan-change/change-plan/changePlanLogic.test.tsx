import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { showModal } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { loadDocumentByUrl, orderProduct } from '../requests';
import type { BookablePlan } from '../productOrdering/productOfferingMappers';
import {
  getEECCSectionConfigIfEligible,
  getSummaryTotalCostSections,
  mapBookablePlansToUI,
  mapMyPlanToPlanProps,
  onConfirmChangePlan,
  renderCustomPrice,
  showChangePlanErrorTray,
} from './changePlanLogic';

vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/core/modal', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/modal')>()),
  showModal: vi.fn(),
}));
vi.mock('../requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../requests')>()),
  orderProduct: vi.fn(),
  loadDocumentByUrl: vi.fn(),
}));
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));

inGerman();
// The app's start-up creates the storage key before the store's effects read from storage.
beforeAll(() => ensureDatabaseKey());
const { store } = makeAppStoreForTest();

const bookable = (fields: Partial<BookablePlan>): BookablePlan => ({ position: 0, price: 10, features: [], ...fields });

describe('plan cards', () => {
  it.each([
    ['a priced plan with a period', { price: 59.99, priceHint: 'Monat' }, { withPriceHintInHeader: true }],
    [
      'a free plan',
      { price: 0, priceHint: 'Monat' },
      { withPriceHintInHeader: false, priceText: 'change_plan_free_plan_text' },
    ],
    ['a plan without period', { price: 5, priceHint: undefined }, { withPriceHintInHeader: false }],
  ])('%s', (_case, fields, expected) => {
    const [card] = mapBookablePlansToUI([bookable({ priceUnit: 'EUR', ...fields })]);
    expect(card).toMatchObject({ currency: '€', withPriceInHeader: true, withWhyThisPlan: true, ...expected });
    if (!('priceText' in expected)) expect(card).not.toHaveProperty('priceText');
  });

  it('marks an unsellable plan, formats its start date and takes feature icons by name', () => {
    const [card] = mapBookablePlansToUI([
      bookable({
        isSellable: false,
        startDate: '2027-01-15T00:00:00Z',
        features: [
          { name: 'dataflat', value: '10 GB' },
          { name: 'unknown', value: 'Extra' },
        ],
      }),
    ]);
    expect(card).toMatchObject({
      isChooseThisPlanButtonDisabled: true,
      leftIconErrorMessageConfig: { errorMessage: 'change_plan_summary_not_sellable_message' },
      startDate: '15.01.2027',
      features: [
        { icon: 'ic_wifi_broadband', name: '10 GB' },
        { icon: 'ic_tick_solved', name: 'Extra' },
      ],
    });
  });

  it('gives a sellable plan no notice on its summary', () => {
    const [card] = mapBookablePlansToUI([bookable({ isSellable: true })]);
    expect(card).toMatchObject({ isChooseThisPlanButtonDisabled: false });
    expect(card).not.toHaveProperty('leftIconErrorMessageConfig');
  });

  it('gives the current plan its end date, or none', () => {
    const withEnd = mapMyPlanToPlanProps({
      name: 'Unlimited',
      contractData: [{ type: 'EndDate', value: '2027-06-30' }],
    });
    expect(withEnd).toMatchObject({ id: 'Unlimited', endDate: '30.06.2027', withChoosePlan: false });
    expect(mapMyPlanToPlanProps({ name: 'Unlimited', contractData: [] }).endDate).toBeNull();
  });
});

describe('summary cost rows', () => {
  const plan = mapBookablePlansToUI([bookable({ price: 9.99, priceUnit: 'EUR', startDate: '2027-01-15' })])[0]!;

  it.each([
    ['with a balance and a start date', { value: 23.45, unit: 'EUR' }, plan, [['Tarifbeginn'], ['Guthaben', 'Preis']]],
    ['without a balance', undefined, plan, [['Tarifbeginn'], ['Preis']]],
    ['without a start date', undefined, { ...plan, startDate: undefined }, [['Preis']]],
  ])('%s', (_case, balance, chosen, shape) => {
    store.dispatch({ type: 'balance/fetchBalance/fulfilled', payload: { balance, history: [] } });
    const sections = getSummaryTotalCostSections(chosen);
    const labels: Record<string, string> = {
      change_plan_summary_start_date: 'Tarifbeginn',
      change_plan_summary_current_balance: 'Guthaben',
      change_plan_summary_monthly_price: 'Preis',
    };
    expect(sections.map((group) => group.map((row) => labels[row.key]))).toEqual(shape);
    const shown = (value?: string) => value?.replace(/\u00a0/g, ' ');
    expect(shown(sections.at(-1)?.at(-1)?.value)).toBe('9,99 €');
    if (balance) expect(shown(sections[1]![0]!.value)).toBe('23,45 €');
  });
});

describe('header price and documents', () => {
  it.each([
    [{ price: 59.99, currency: '€', priceHint: 'Monat' }, '59,99\u00a0€/Monat'],
    [{ price: 19.99, currency: 'USD' }, '19,99\u00a0USD'],
    [{ price: 0, priceText: 'change_plan_free_plan_text', priceHint: 'Monat' }, 'Kostenlos/Monat'],
    [{ price: undefined }, ''],
  ])('shows %j as %s', (plan, shown) => {
    const { container } = render(<>{renderCustomPrice({ features: [], ...plan })}</>);
    expect(container.textContent).toBe(shown);
  });

  it('writes the header price in English with the currency after the figures', () => {
    const { locale } = dateCurrencyFromatter;
    dateCurrencyFromatter.locale = 'en';
    try {
      const { container } = render(<>{renderCustomPrice({ features: [], price: 39.99, currency: '€' })}</>);
      expect(container.textContent).toBe('39.99\u00a0€');
    } finally {
      dateCurrencyFromatter.locale = locale;
    }
  });

  it.each([
    ['sellable with its summary', { contractSummaryLabel: 'VZF', contractSummaryURL: '/cs' }, true],
    ['without a summary link', { contractSummaryLabel: 'VZF' }, false],
    [
      'not sellable',
      { contractSummaryLabel: 'VZF', contractSummaryURL: '/cs', isChooseThisPlanButtonDisabled: true },
      false,
    ],
  ])('documents of a plan %s', (_case, fields, shown) => {
    const documents = getEECCSectionConfigIfEligible({ features: [], ...fields });
    expect(Boolean(documents)).toBe(shown);
    if (documents) expect(documents.cancelationPolicy?.EECCRowHyperlinkText).toBe('');
  });
});

describe('confirming the change', () => {
  const plan = { id: 'plan-unlimited', name: 'Unlimited', features: [] };
  beforeEach(() => {
    vi.mocked(showModal).mockClear();
    vi.mocked(orderProduct).mockReset();
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
      }),
    );
  });

  it('orders the offering to add under the blur view and shows the success tray', async () => {
    vi.mocked(orderProduct).mockResolvedValue({} as never);
    await onConfirmChangePlan({ selectedPlan: plan, subscriptionId: '4915112345001' });
    expect(orderProduct).toHaveBeenCalledWith({ bookableProductId: 'plan-unlimited', orderAction: 'add' });
    expect(showBlurView).toHaveBeenCalled();
    expect(hideBlurView).toHaveBeenCalled();
    render(vi.mocked(showModal).mock.calls[0]![0].modalBody as never);
    expect(screen.getByText('Dein Tarifwechsel ist beauftragt')).toBeInTheDocument();
  });

  it("leaves the success page on the phone's Back as its close button does", async () => {
    vi.mocked(orderProduct).mockResolvedValue({} as never);
    const goBack = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    await onConfirmChangePlan({ selectedPlan: plan, subscriptionId: '4915112345001' });
    const config = vi.mocked(showModal).mock.calls[0]![0];
    act(() => config.onBackPress?.());
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('orders nothing for another subscription than the listed one, and shows the error tray', async () => {
    await onConfirmChangePlan({ selectedPlan: plan, subscriptionId: '4915112345099' });
    expect(orderProduct).not.toHaveBeenCalled();
    render(vi.mocked(showModal).mock.calls[0]![0].modalBody as never);
    expect(screen.getByText('Das hat leider nicht geklappt')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Schließen' })));
  });

  it.each([
    [
      'a plan change',
      'planChange',
      'Schon eine Vertragsänderung beauftragt',
      'Dein Tarifwechsel ist schon beauftragt.',
    ],
    [
      'a device order',
      'deviceOrder',
      'Schon eine Vertragsänderung beauftragt',
      'Du hast schon ein Gerät mit neuer Vertragslaufzeit bestellt.',
    ],
    ['a cancellation', 'cancellation', 'Dein Vertrag ist gekündigt', 'Dein Vertrag ist schon gekündigt.'],
  ])('names %s that is pending when the order is refused for it', async (_case, pendingChange, title, text) => {
    const body = { code: 'CONTRACT_CHANGE_PENDING', reason: 'pending', pendingChange };
    vi.mocked(orderProduct).mockRejectedValue({ response: { status: 409, data: body } });
    await onConfirmChangePlan({ selectedPlan: plan, subscriptionId: '4915112345001' });
    render(vi.mocked(showModal).mock.calls[0]![0].modalBody as never);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(new RegExp(`^${text}`))).toBeInTheDocument();
    expect(screen.queryByText('Das hat leider nicht geklappt')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Schließen' })));
  });

  it("closes the error tray on the phone's Back as its button does, once however often both are pressed", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    showChangePlanErrorTray(onClose);
    const config = vi.mocked(showModal).mock.calls[0]![0];
    render(config.modalBody as never);
    config.onBackPress?.();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    vi.useRealTimers();
  });
});

describe("the plan's contract summary", () => {
  const documentsPlan = { features: [], contractSummaryLabel: 'VZF', contractSummaryURL: '/docs/cs' };
  const documents = () => getEECCSectionConfigIfEligible(documentsPlan)!;
  beforeEach(() => {
    vi.mocked(showModal).mockClear();
    vi.mocked(openPDFViewer).mockClear();
  });

  it('opens the loaded document in the viewer', async () => {
    vi.mocked(loadDocumentByUrl).mockResolvedValue({ content: 'JVBERi0=', name: 'VZF.pdf' });
    await act(async () => documents().contractSummary!.onEECCRowHyperlinkPress());
    expect(openPDFViewer).toHaveBeenCalledWith(expect.objectContaining({ filename: 'VZF.pdf' }));
  });

  it.each([
    ['a failed load', () => vi.mocked(loadDocumentByUrl).mockRejectedValue(new Error('down'))],
    ['a document without content', () => vi.mocked(loadDocumentByUrl).mockResolvedValue({ name: 'VZF.pdf' })],
  ])('shows the error tray, not an empty viewer, after %s', async (_case, arrange) => {
    arrange();
    await act(async () => documents().contractSummary!.onEECCRowHyperlinkPress());
    expect(openPDFViewer).not.toHaveBeenCalled();
    expect(hideBlurView).toHaveBeenCalled();
    render(vi.mocked(showModal).mock.calls[0]![0].modalBody as never);
    expect(screen.getByText('Das hat leider nicht geklappt')).toBeInTheDocument();
  });

  it.each([
    ['an https page', 'https://www.orlena.de/widerruf.pdf', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('opens the cancellation policy of %s in the viewer: %s', (_case, cancellationPolicyURL, opened) => {
    const policy = getEECCSectionConfigIfEligible({ ...documentsPlan, cancellationPolicyURL })!.cancelationPolicy!;
    policy.onEECCRowHyperlinkPress();
    expect(vi.mocked(openPDFViewer).mock.calls.length).toBe(opened ? 1 : 0);
    expect(vi.mocked(showModal).mock.calls.length).toBe(opened ? 0 : 1);
  });
});
