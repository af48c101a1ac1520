import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { loadDocumentByUrl, type EECCSectionProps } from '@/features/plan-change';
import type { AddonDetailsItem } from './addonActions';

const CANCELLATION_POLICY_FILE = 'Widerrufsbelehrung.pdf';

/** Opens the add-on's contract summary: the document that the link lists, in the PDF viewer. */
export async function openContractSummaryPDF(link: string): Promise<void> {
  showBlurView({ opacity: 0.8 });
  // A document that does not load opens the viewer without one, which then shows its error view.
  const document = await loadDocumentByUrl(link).catch(() => undefined);
  openPDFViewer({
    source: new URLSource(document?.href ?? ''),
    screenTitle: 'contract_summary_pdf_title',
    filename: document?.name,
    callbacks: { onOpenPDFViewerView: hideBlurView },
  });
}

export function openCancellationPolicyPDF(link: string): void {
  openPDFViewer({
    source: new URLSource(link),
    screenTitle: 'cancellation_policy_pdf_title',
    filename: CANCELLATION_POLICY_FILE,
  });
}

const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * The contract documents of the footer. Cancelling an add-on that has its own contract summary shows it when the
 * add-on may be cancelled; otherwise the documents belong to a purchase and show for a sellable add-on.
 */
export function getEECCSectionConfigIfEligible(
  addOnItem: AddonDetailsItem,
  mode: AddonsAction,
): EECCSectionProps | undefined {
  const { contractSummaryLabel, contractSummaryURL, cancellationPolicyLabel, cancellationPolicyURL } = addOnItem;
  const ownSummary = mode === ADDONS_ACTIONS.REMOVE && Boolean(contractSummaryLabel) && Boolean(contractSummaryURL);
  const eligible = ownSummary ? isSet(addOnItem.isCancellable) : isSet(addOnItem.isSellable);
  if (!eligible) return undefined;
  return {
    ...(contractSummaryLabel && {
      contractSummary: {
        EECCRowText: 'addon_details_contract_summary_text',
        EECCRowHyperlinkText: contractSummaryLabel,
        onEECCRowHyperlinkPress: () => void openContractSummaryPDF(contractSummaryURL ?? ''),
      },
    }),
    ...(cancellationPolicyURL && {
      cancelationPolicy: {
        EECCRowText: 'addon_details_cancellation_policy_text',
        EECCRowHyperlinkText: cancellationPolicyLabel ?? 'cancellation_policy_pdf_title',
        onEECCRowHyperlinkPress: () => openCancellationPolicyPDF(cancellationPolicyURL),
      },
    }),
    EECCSectionContainerStyle: { marginBottom: 16 },
    upperDivider: {},
  };
}
