import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { ScreenNames } from '@/core/navigation';
import type { EECCSectionProps } from '../EECCSection';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import type { DetailsScreenTestIDs } from '../details/DetailsScreen';
import { safeDocumentUrl } from '../documentLinks';

const CANCELLATION_POLICY_FILE = 'Widerrufsbelehrung.pdf';

/** The cancellation policy that the content links; an address refused here reaches the viewer empty, as its error. */
function openCancellationPolicy(): void {
  const link = getWebviewScreenConfigsFromCMS(ScreenNames.OfferDetailsCancellationPolicyPDF).url;
  const url = safeDocumentUrl(link) ?? '';
  openPDFViewer({
    source: new URLSource(url),
    screenTitle: 'cancellation_policy_pdf_title',
    filename: CANCELLATION_POLICY_FILE,
  });
}

/** The offer page's contract summary section: the engine's own link text when it has one. */
export function EECC_CONFIG(onEECCRowHyperlinkPress: () => void, hyperlinkText?: string): EECCSectionProps {
  return {
    contractSummary: {
      EECCRowText: hyperlinkText ? 'marlo_offer_contract_summery_text' : 'eecc_contract_summery_text',
      EECCRowHyperlinkText: hyperlinkText ?? 'eecc_contract_summery_hyperlink',
      onEECCRowHyperlinkPress,
    },
    cancelationPolicy: {
      EECCRowText: 'eecc_cancellation_policy_text',
      EECCRowHyperlinkText: 'eecc_cancellation_policy_hyperlink',
      onEECCRowHyperlinkPress: openCancellationPolicy,
    },
    EECCSectionContainerStyle: { width: '100%', marginTop: 15, paddingLeft: 16 },
    lowerDivider: { dividerHeight: 0.4 },
  };
}

export const OFFER_DETAILS_TEST_IDS: Required<DetailsScreenTestIDs> = Object.freeze({
  imageHeaderCloseButtonTestID: planChangeTestIDs.OfferDetailsCloseIcon,
  imageHeaderTitleTestID: planChangeTestIDs.OfferDetailsImage,
  alertErrorMessageTestID: planChangeTestIDs.OfferDetailsAlert,
  contentTitleTestID: planChangeTestIDs.OfferDetailsTitle,
  contentSubTitleTestID: planChangeTestIDs.OfferDetailsSubtitle,
  contentDescriptionTestID: 'offer_details_text',
  primaryButtonTestID: planChangeTestIDs.OfferDetailsPrimaryButton,
  secondaryButtonTestID: planChangeTestIDs.OfferDetailsSecondaryButton,
});
