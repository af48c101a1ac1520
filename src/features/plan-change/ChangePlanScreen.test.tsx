import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import ScreenNames from '@/core/navigation/ScreenNames';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import ChangePlanScreen from './ChangePlanScreen';
import { showChangePlanErrorTray, showNoBookablePlansErrorTray } from './change-plan/changePlanLogic';
import { loadBookablePlansAndAddons } from './requests';

vi.mock('./requests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./requests')>()),
  loadBookablePlansAndAddons: vi.fn(),
}));
vi.mock('./change-plan/changePlanLogic', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./change-plan/changePlanLogic')>()),
  showChangePlanErrorTray: vi.fn(),
  showNoBookablePlansErrorTray: vi.fn(),
}));
vi.mock('@/components/api-error/apiErrorFunctions', () => ({ showApiError: vi.fn() }));

inGerman();

async function open(upcommingPlan?: Record<string, unknown>) {
  const { store } = makeAppStoreForTest();
  if (upcommingPlan) store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ upcommingPlan }));
  const Screen = () => (
    <Provider store={store}>
      <ChangePlanScreen />
    </Provider>
  );
  await renderTestNavigator([{ name: ScreenNames.ChangePlanScreen, component: Screen }]);
}

beforeEach(() => vi.clearAllMocks());

describe('ChangePlanScreen', () => {
  it('lists the bookable plans by their cards', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({
      bookablePlans: [{ id: 'p1', name: 'Orlena Basic', position: 1, price: 0, features: [] }],
      bookableAddons: [],
    });
    await open();
    expect(await screen.findByText('Orlena Basic')).toBeInTheDocument();
    expect(screen.getByText('Kostenlos')).toBeInTheDocument();
    expect(showNoBookablePlansErrorTray).not.toHaveBeenCalled();
  });

  it.each([
    [
      'missing service parameters: the full-screen error',
      { response: { data: { isServiceParamsUndefiend: true } } },
      () => expect(showApiError).toHaveBeenCalled(),
    ],
    [
      'any other failure: the error tray that leaves the screen',
      { response: { status: 503 } },
      () => expect(showChangePlanErrorTray).toHaveBeenCalledWith(expect.any(Function)),
    ],
  ])('after %s', async (_case, error, check) => {
    vi.mocked(loadBookablePlansAndAddons).mockRejectedValue(error);
    await open();
    await waitFor(check);
  });

  it.each([
    ['a planned next plan', 1, { name: 'Orlena Unlimited 2027', date: '2027-02-01T00:00:00Z', statusText: 'Geplant' }],
    ['no planned plan', 0, undefined],
  ])('with %s, the summary tells %i time(s) that the change replaces it', async (_case, notices, upcoming) => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({
      bookablePlans: [{ id: 'p1', name: 'Orlena Basic', position: 1, price: 9.99, isSellable: true, features: [] }],
      bookableAddons: [],
    });
    await open(upcoming);
    fireEvent.click(await screen.findByText('Orlena Basic'));
    fireEvent.click(await screen.findByRole('button', { name: 'Diesen Tarif wählen' }));
    await screen.findByRole('button', { name: 'Tarif kostenpflichtig wechseln' });
    const dropped = 'Dein geplanter Tarif Orlena Unlimited 2027 ab 01.02.2027 entfällt mit diesem Wechsel.';
    expect(screen.queryAllByText(dropped)).toHaveLength(notices);
  });

  it('shows the no-plans tray once for an empty list', async () => {
    vi.mocked(loadBookablePlansAndAddons).mockResolvedValue({ bookablePlans: [], bookableAddons: [] });
    await open();
    await waitFor(() => expect(showNoBookablePlansErrorTray).toHaveBeenCalledTimes(1));
  });
});
