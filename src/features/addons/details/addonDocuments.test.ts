import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { loadDocumentByUrl } from '@/features/plan-change';
import { getEECCSectionConfigIfEligible, openContractSummaryPDF } from './addonDocuments';

vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));
vi.mock('@/features/plan-change', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/plan-change')>()),
  loadDocumentByUrl: vi.fn(),
}));

beforeEach(() => vi.clearAllMocks());

describe('openContractSummaryPDF', () => {
  it.each([
    [
      'the listed document',
      async () => ({ href: 'https://docs.example/cs.pdf', name: 'VZF.pdf' }),
      'https://docs.example/cs.pdf',
      'VZF.pdf',
    ],
    ['no document when the list fails to load', async () => Promise.reject(new Error('down')), '', undefined],
  ])(
    'opens the viewer with %s under the overlay, which goes once the viewer shows',
    async (_case, load, href, name) => {
      vi.mocked(loadDocumentByUrl).mockImplementation(load);
      await openContractSummaryPDF('/sva/v1/documents/contractSummary/cs-1');
      expect(showBlurView).toHaveBeenCalledTimes(1);
      const [params] = vi.mocked(openPDFViewer).mock.calls[0]!;
      expect(params).toMatchObject({
        source: new URLSource(href),
        filename: name,
        screenTitle: 'contract_summary_pdf_title',
      });
      expect(hideBlurView).not.toHaveBeenCalled();
      params.callbacks?.onOpenPDFViewerView?.();
      expect(hideBlurView).toHaveBeenCalledTimes(1);
    },
  );
});

describe('contract documents of the footer', () => {
  const documents = { contractSummaryLabel: 'VZF', contractSummaryURL: '/cs', cancellationPolicyURL: '/cp' };
  it.each([
    ['a sellable add-on to buy', { ...documents, isSellable: true }, ADDONS_ACTIONS.ADD, true],
    ['an add-on to buy that is not sellable', { ...documents, isSellable: false }, ADDONS_ACTIONS.ADD, false],
    ['a cancellable add-on with its own summary', { ...documents, isCancellable: true }, ADDONS_ACTIONS.REMOVE, true],
    ['an add-on that cannot be cancelled', { ...documents, isCancellable: false }, ADDONS_ACTIONS.REMOVE, false],
    ['an add-on to pause', { ...documents, isPausable: true }, ADDONS_ACTIONS.PAUSE, false],
  ])('show for %s: %s', (_case, addon, mode, shown) => {
    expect(getEECCSectionConfigIfEligible(addon, mode) !== undefined).toBe(shown);
  });
});
