import { act, renderHook, waitFor } from '@testing-library/react';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ACTION_TYPES } from '@/domain/customer-data/offerTypes';
import { hideBlurView } from '@/core/navigation/blurView';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  archiveContractSummary,
  checkServiceStatus,
  generateContractSummary,
  loadDocumentByUrl,
  loadPDFBinaryAttachmentContentFromBShopContractSummaryAPI as download,
  updateTariffExtras,
} from '../requests';
import { showErrorTray, showSuccessTray } from './contractSummaryTrays';
import { useEECCFlow } from './useEECCFlow';

vi.mock('../requests', () => ({
  archiveContractSummary: vi.fn(),
  checkServiceStatus: vi.fn(),
  generateContractSummary: vi.fn(),
  loadDocumentByUrl: vi.fn(),
  loadPDFBinaryAttachmentContentFromBShopContractSummaryAPI: vi.fn(),
  updateTariffExtras: vi.fn(),
}));
vi.mock('./contractSummaryTrays', () => ({ showErrorTray: vi.fn(), showSuccessTray: vi.fn() }));
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/core/utils/time', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/utils/time')>()),
  delay: vi.fn(() => Promise.resolve()),
}));

const { store } = makeAppStoreForTest();
const bookOffer = {
  contractSummaryRelevant: true,
  title: 'Datenpass',
  action: [{ type: ACTION_TYPES.BOOK, value: 'TE-1' }],
};
const notFound = { response: { status: 404, data: { errors: [{ code: 'CONTRACT_SUMMARY_NOT_FOUND' }] } } };

async function mounted(offer: Record<string, unknown> = bookOffer) {
  const hook = renderHook(() => useEECCFlow(offer));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(() => {
  vi.clearAllMocks();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
  vi.mocked(checkServiceStatus).mockResolvedValue({ success: true });
  vi.mocked(generateContractSummary).mockResolvedValue({ result: { contractSummaryId: 'cs-1' } });
  vi.mocked(download).mockResolvedValue('JVBERi0=');
  vi.mocked(updateTariffExtras).mockResolvedValue({});
  vi.mocked(archiveContractSummary).mockResolvedValue({});
});

describe('contract summary flow of an offer', () => {
  it.each([
    ['not relevant', { ...bookOffer, contractSummaryRelevant: false }],
    ['without a booking action', { contractSummaryRelevant: true, action: [{ type: ACTION_TYPES.DEEPLINK }] }],
  ])('an offer %s asks nothing and shows no section', async (_case, offer) => {
    const { result } = await mounted(offer);
    expect(result.current).toMatchObject({ shouldShowEECCSection: false, shouldShowAlert: false });
    expect(checkServiceStatus).not.toHaveBeenCalled();
  });

  it('opens the summary twice with one generation and one download', async () => {
    const { result } = await mounted();
    expect(result.current.shouldShowEECCSection).toBe(true);
    await act(() => result.current.onContractSummaryPress());
    await act(() => result.current.onContractSummaryPress());
    expect(generateContractSummary).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledTimes(1);
    expect(openPDFViewer).toHaveBeenCalledTimes(2);
  });

  it('offers a retry after a download answered "not found", which downloads the same summary again', async () => {
    vi.mocked(download).mockRejectedValueOnce(notFound);
    const { result } = await mounted();
    await act(() => result.current.onContractSummaryPress());
    const retry = vi.mocked(showErrorTray).mock.calls[0]![0]!.onTryAgainPress!;
    await act(async () => retry());
    await waitFor(() => expect(openPDFViewer).toHaveBeenCalled());
    expect(generateContractSummary).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenNthCalledWith(2, 'cs-1');
  });

  it('shows the error tray without a retry for other failures, and at once when the service is off', async () => {
    vi.mocked(download).mockRejectedValueOnce({ response: { status: 500 } });
    const { result } = await mounted();
    await act(() => result.current.onContractSummaryPress());
    expect(vi.mocked(showErrorTray).mock.calls[0]![0]!.onTryAgainPress).toBeUndefined();
    vi.mocked(checkServiceStatus).mockResolvedValue({ success: false });
    const off = await mounted();
    vi.mocked(generateContractSummary).mockClear();
    await act(() => off.result.current.onContractSummaryPress());
    expect(generateContractSummary).not.toHaveBeenCalled();
    expect(showErrorTray).toHaveBeenLastCalledWith();
  });

  it('archives the opened summary after a booking, with the id of its generation', async () => {
    const { result } = await mounted();
    await act(() => result.current.onContractSummaryPress());
    await act(() => result.current.handleBookAction({ action: bookOffer.action[0]! }));
    expect(updateTariffExtras).toHaveBeenCalledWith('TE-1', 'BOOK', 'TARIFF_EXTRA');
    expect(showSuccessTray).toHaveBeenCalled();
    expect(generateContractSummary).toHaveBeenCalledTimes(1);
    expect(archiveContractSummary).toHaveBeenCalledWith('cs-1', 'TE-1', 'ARCHIVE', 'TARIFF_EXTRA', '');
  });

  it('keeps the success tray when the summary fails after the booking, and generates once', async () => {
    vi.mocked(generateContractSummary).mockRejectedValue(new Error('down'));
    const { result } = await mounted();
    await act(() => result.current.handleBookAction({ action: bookOffer.action[0]! }));
    expect(showSuccessTray).toHaveBeenCalled();
    expect(showErrorTray).not.toHaveBeenCalled();
    expect(generateContractSummary).toHaveBeenCalledTimes(1);
    expect(hideBlurView).toHaveBeenCalled();
  });

  it('shows nothing and leaves no blur behind for a booking refused as unauthorised', async () => {
    vi.mocked(updateTariffExtras).mockRejectedValue({ response: { status: 401 } });
    const { result } = await mounted();
    await act(() => result.current.handleBookAction({ action: bookOffer.action[0]! }));
    expect(showErrorTray).not.toHaveBeenCalled();
    expect(showSuccessTray).not.toHaveBeenCalled();
    expect(hideBlurView).toHaveBeenCalled();
  });

  it('reads the ready-made summary of a personal offer and alerts when it is not sellable', async () => {
    vi.mocked(loadDocumentByUrl).mockResolvedValue({ content: 'JVBERi0=' });
    const personal = {
      contractSummaryRelevant: true,
      action: [{ type: ACTION_TYPES.BOOK_PERSONAL_OFFER, value: { id: 'p', csUrl: '/docs/cs' } }],
    };
    const { result } = await mounted(personal);
    // No loading state for a personal offer: its settings come without a request.
    await waitFor(() => expect(result.current.shouldShowAlert).toBe(true));
    await act(() => result.current.onContractSummaryPress());
    expect(loadDocumentByUrl).toHaveBeenCalledWith('/docs/cs');
    expect(checkServiceStatus).not.toHaveBeenCalled();
  });
});
