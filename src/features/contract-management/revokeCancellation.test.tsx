import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { legacyAxios } from '@/api/clients';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import * as activeProducts from '@/domain/customer-data/activeProductsStatusSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { AppEvents } from '@/core/events/AppEvents';
import * as events from '@/core/events/eventEmitter';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { getActionButtons } from './planActions';
import { onRevokeCancellationPress } from './revokeCancellation';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { post: vi.fn() },
}));

inGerman();

const post = vi.mocked(legacyAxios.post);
const CONFIRM_QUESTION = 'Willst Du Deine Kündigung wirklich widerrufen?';
const SUCCESS = 'Vielen Dank!';
const FAILURE = 'Das hat leider nicht geklappt';

function setUp(myPlan: Record<string, unknown> = { endDate: '2027-10-31' }) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345005', ban: '700000005' },
    }),
  );
  store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ myPlan }));
  renderAppModal({ store });
  return store;
}

async function confirmRevoke() {
  act(() => getActionButtons({ isCancellationRevocable: true })[0]?.onPress());
  expect(screen.getByText(CONFIRM_QUESTION)).toBeInTheDocument();
  // The revoke answers in later ticks: the press waits for the tray it opens.
  await act(async () => fireEvent.click(screen.getByText('Bestätigen')));
}

// The app's start-up creates the storage key before the store's effects read from storage.
beforeAll(() => ensureDatabaseKey());

beforeEach(() => {
  vi.clearAllMocks();
  post.mockReset();
});

describe('revoking a contract cancellation', () => {
  it('sends the plan end date for the active subscription under the blur view and shows the success tray', async () => {
    setUp();
    const emitted = vi.spyOn(events, 'emitEvent');
    post.mockResolvedValue({ data: {} });
    const success = vi.spyOn(myPlanTracking, 'onContractCancellationRevokeFunnelSuccess');
    await confirmRevoke();
    await screen.findByText(SUCCESS);
    expect(post).toHaveBeenCalledWith(
      '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/4915112345005/revoke-cancellation',
      {
        subscriptionVBO: [
          {
            accountId: '700000005',
            type: 'mobile',
            subscriptions: [
              {
                details: { msisdn: '4915112345005', marketCode: 'MMC' },
                contractDetails: { cancellationDate: '2027-10-31' },
              },
            ],
          },
        ],
      },
      { apiId: 'Nil.revokeCancellation' },
    );
    const blur = emitted.mock.calls.filter(([name]) => name === AppEvents.SHOW_BLUR_VIEW).map(([, value]) => value);
    expect(blur).toMatchObject([{ showBlurView: true }, { showBlurView: false }]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backend refuses it', { endDate: '2027-10-31' }, true],
    ['the plan has no end date', {}, false],
    ['the end date is no date', { endDate: 'soon' }, false],
  ])('shows the error tray when %s, and its retry sends again', async (_case, myPlan, sent) => {
    setUp(myPlan);
    post.mockRejectedValue(Object.assign(new Error('refused'), { response: { status: 503 } }));
    const failure = vi.spyOn(myPlanTracking, 'onContractCancellationRevokeFunnelFailure');
    await confirmRevoke();
    await screen.findByText(FAILURE);
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(failure).toHaveBeenCalledTimes(1);
    post.mockResolvedValue({ data: {} });
    await act(async () => fireEvent.click(screen.getByText('Neu laden')));
    if (sent) await screen.findByText(SUCCESS);
    else await waitFor(() => expect(failure).toHaveBeenCalledTimes(2));
  });

  it('reloads the plan when the success tray is closed, and leaves for the dashboard without reloading', async () => {
    setUp();
    post.mockResolvedValue({ data: {} });
    const reload = vi.spyOn(activeProducts, 'fetchActiveProductsStatus');
    const popToTop = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => undefined);
    await confirmRevoke();
    await screen.findByText(SUCCESS);
    fireEvent.click(screen.getByText('Zurück zur Übersicht'));
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();

    await confirmRevoke();
    await screen.findByText(SUCCESS);
    fireEvent.click(screen.getByText('Schließen'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('closes the question without a request, and reports the close', () => {
    setUp();
    const closed = vi.spyOn(myPlanTracking, 'onContractCancellationRevokeClosePress');
    act(() => onRevokeCancellationPress());
    fireEvent.click(screen.getByText('Schließen'));
    expect(screen.queryByText(CONFIRM_QUESTION)).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});
