import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { Base64 } from '@/components/pdf-viewer/pdfSources';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { BillingTrackingEvents, type BillingTrackingError } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import type { BillHistoryItem } from '../billHistory';
import { loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI, type DocumentAttachment } from '../requests';
import { BILL_DOCUMENT_TYPES } from './billLandingProps';

/** The PDF of the bill; nothing (after reporting it) when it cannot be loaded. */
export async function loadBillPDFAttachment(bill: BillHistoryItem): Promise<DocumentAttachment | undefined> {
  const address = bill.relatedEntity?.find((entity) => entity.role === BILL_DOCUMENT_TYPES.INVOICE_PDF)?.href ?? '';
  try {
    return await loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI(address);
  } catch (error) {
    BillingTrackingEvents.onBillLandingPDFErrorView(error as BillingTrackingError, bill.id);
    return undefined;
  }
}

/** Opens the bill in the PDF viewer, which shows its error view when the document could not be loaded. */
export async function openBillPDF(bill: BillHistoryItem): Promise<void> {
  showBlurView({ showSpinner: true, opacity: 0.8 });
  const attachment = await loadBillPDFAttachment(bill);
  openPDFViewer({
    source: new Base64(attachment?.content ?? ''),
    filename: attachment?.name,
    screenTitle: 'billPDFTitle',
    callbacks: {
      onOpenPDFViewerView: hideBlurView,
      onPDFSuccess: () => BillingTrackingEvents.onBillLandingPDFView(),
      onSharePDFEvent: () => BillingTrackingEvents.onShareBillPDFViewerEvent(),
    },
  });
}
