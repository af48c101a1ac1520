/*
 * Checks how a bill's PDF gets from its related entity to the viewer. The viewer, the blur view
 * and the document request are mocks, so each test sets what the request answers, runs
 * `openBillPDF` and then reads the parameters the viewer received. The tracking senders are spied
 * on instead, since the code calls them as members of a shared object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { Base64 } from '@/components/pdf-viewer/pdfSources';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import type { BillHistoryItem } from '../billHistory';
import { loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI } from '../requests';
import { openBillPDF } from './openBillPDF';

// Vitest hoists these calls above the imports, so `openBillPDF` already gets the mocked modules
// when it loads.
vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));
vi.mock('../requests', () => ({ loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI: vi.fn() }));

/**
 * The invoice comes second, so taking the first entity instead of searching by role would fail the
 * test.
 */
const bill = {
  id: 'b1',
  relatedEntity: [
    { role: 'OTHER', href: '/other' },
    { role: 'INVOICE_PDF', href: '/documents/b1' },
  ],
} as unknown as BillHistoryItem;
const load = vi.mocked(loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI);
/**
 * Index 0 is this test's own call because the mocks are cleared before each test.
 */
const viewerParams = () => vi.mocked(openPDFViewer).mock.calls[0]![0];

describe('opening a bill’s PDF', () => {
  beforeEach(() => vi.clearAllMocks());

  it('shows the blur view, opens the viewer on the attachment and hides the blur view when the viewer shows', async () => {
    load.mockResolvedValue({ content: 'JVBERi0=', name: 'bill.pdf' });
    const pdfView = vi.spyOn(BillingTrackingEvents, 'onBillLandingPDFView').mockImplementation(() => {});
    await openBillPDF(bill);
    expect(showBlurView).toHaveBeenCalledWith({ showSpinner: true, opacity: 0.8 });
    expect(load).toHaveBeenCalledWith('/documents/b1');
    const params = viewerParams();
    expect(params).toMatchObject({ filename: 'bill.pdf', screenTitle: 'billPDFTitle' });
    expect(params.source).toEqual(new Base64('JVBERi0='));
    expect(params.callbacks?.onOpenPDFViewerView).toBe(hideBlurView);
    // The mocked viewer calls nothing back, so the test plays its part here.
    params.callbacks?.onPDFSuccess?.();
    expect(pdfView).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once and still opens the viewer, on an empty source', async () => {
    load.mockRejectedValue(new Error('offline'));
    const errorView = vi.spyOn(BillingTrackingEvents, 'onBillLandingPDFErrorView').mockImplementation(() => {});
    await openBillPDF({ ...bill, relatedEntity: [] });
    // Without a related entity the address falls back to an empty string, and the request is still
    // made with it.
    expect(load).toHaveBeenCalledWith('');
    expect(errorView).toHaveBeenCalledTimes(1);
    expect(viewerParams()).toMatchObject({ source: new Base64(''), filename: undefined });
  });
});
