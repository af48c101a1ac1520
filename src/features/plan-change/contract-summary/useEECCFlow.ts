/*
 * This hook decides whether an offer's contract summary section shows, opens the summary as a PDF
 * and books the tariff extra. On mount it asks for the section's settings once; the resulting flag
 * then gates both opening and archiving. Opening and booking share one ref with the summary id,
 * correlation id and PDF content, so a summary opened before the booking is archived without a
 * second generation. A booking goes first, then its success tray, then the archive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Base64 } from '@/components/pdf-viewer/pdfSources';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { ACTION_TYPES, type OfferAction } from '@/domain/customer-data/offerTypes';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { isRecord } from '@/ui-kit/utils/collections';
import { delay } from '@/core/utils/time';
import {
  loadDocumentByUrl,
  loadPDFBinaryAttachmentContentFromBShopContractSummaryAPI,
  updateTariffExtras,
} from '../requests';
import { BOOK_ACTION, CONTRACT_SUMMARY_NOT_FOUND_CODE, TARIFF_EXTRA_TYPE } from './contractSummaryConstants';
import { archiveContractSummaryPDF, generateContractSummaryPDF, getEECCSectionConfigs } from './contractSummaryFlow';
import { showErrorTray, showSuccessTray, type TrayOffer } from './contractSummaryTrays';

/** What the flow reads of an offer. */
export interface EECCOffer extends TrayOffer {
  action?: unknown;
  contractSummaryRelevant?: unknown;
}

const SUCCESS_TRAY_PAUSE_MS = 300;
const SUMMARY_TYPES: readonly unknown[] = [ACTION_TYPES.BOOK, ACTION_TYPES.BOOK_PERSONAL_OFFER];

/** The offer's first booking action, whose contract summary the customer reads. */
export function contractSummaryActionOf(offer: EECCOffer | undefined): OfferAction | undefined {
  // Anything but an array counts as no actions. With a deep link followed by a booking, the
  // booking is returned.
  const actions = Array.isArray(offer?.action) ? (offer.action as unknown[]) : [];
  return actions.find((action): action is OfferAction => isRecord(action) && SUMMARY_TYPES.includes(action.type));
}

/**
 * A personal offer's value is a record, not a code, so it yields an empty text here.
 */
const codeOf = (action: OfferAction) => (typeof action.value === 'string' ? action.value : '');

/** A 404 whose first error entry says the summary is not there yet: trying again may find it. */
function isSummaryNotFound(error: unknown): boolean {
  // Each step falls back to undefined, so an error of another shape, such as a plain network
  // error, gives false instead of throwing.
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const data = isRecord(response?.data) ? response.data : undefined;
  const first: unknown = Array.isArray(data?.errors) ? data.errors[0] : undefined;
  return response?.status === 404 && isRecord(first) && first.code === CONTRACT_SUMMARY_NOT_FOUND_CODE;
}

/**
 * Each path that puts the blur up has to take it down again: the viewer's open callback or the
 * catch when opening, and both outcomes when booking.
 */
const blur = () => showBlurView({ showSpinner: true, opacity: 0.8 });

/**
 * The contract summary of one offer on its details page: whether its section and alert show, opening its PDF,
 * and booking a tariff extra with the archive of its summary. The ids live as long as the page.
 */
export function useEECCFlow(offer: EECCOffer | undefined) {
  const [isLoading, setIsLoading] = useState(false);
  const [shouldShowEECCSection, setShouldShowEECCSection] = useState(false);
  const [shouldShowAlert, setShouldShowAlert] = useState(false);
  const [shouldCallContractSummaryFlow, setShouldCallContractSummaryFlow] = useState(false);
  // A ref, not state: a value written during a call can be read later in that same call, and
  // writing it renders nothing.
  const held = useRef({ summaryId: undefined as string | undefined, correlationId: '', pdfContent: '' });
  const action = contractSummaryActionOf(offer);
  const setCorrelationId = useCallback((correlationId: string) => {
    held.current.correlationId = correlationId;
  }, []);

  useEffect(() => {
    // Leaving here keeps all flags false, so the section stays hidden and the service isn't asked.
    if (!offer?.contractSummaryRelevant || !action) return;
    // An answer that arrives after the page is gone is dropped.
    let mounted = true;
    if (action.type !== ACTION_TYPES.BOOK_PERSONAL_OFFER) setIsLoading(true);
    void getEECCSectionConfigs(action).then((configs) => {
      if (!mounted) return;
      setShouldCallContractSummaryFlow(configs.shouldCallContractSummaryFlow);
      setShouldShowEECCSection(configs.shouldShowEECCSection);
      setShouldShowAlert(configs.shouldShowAlert);
      setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
    // The section is decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const summaryId = async (code: string) => {
    const { correlationId, summaryId: cached } = held.current;
    const id = await generateContractSummaryPDF(code, setCorrelationId, correlationId, cached);
    // Reached only when the generation succeeded. After a failure no id is held and the next call
    // generates again, while a correlation id already handed to the setter is reused.
    held.current.summaryId = id;
    return id;
  };

  const pdfContent = async (summaryAction: OfferAction): Promise<string> => {
    if (summaryAction.type === ACTION_TYPES.BOOK_PERSONAL_OFFER) {
      // A personal offer brings a link to a finished document, so nothing is generated and the
      // held ids stay untouched.
      const link = isRecord(summaryAction.value) ? summaryAction.value.csUrl : undefined;
      const document = typeof link === 'string' ? await loadDocumentByUrl(link) : undefined;
      if (!document?.content) throw new Error('The offer has no contract summary document');
      return document.content;
    }
    if (held.current.pdfContent) return held.current.pdfContent;
    const content = await loadPDFBinaryAttachmentContentFromBShopContractSummaryAPI(
      await summaryId(codeOf(summaryAction)),
    );
    if (typeof content !== 'string' || content === '') throw new Error('The contract summary has no content');
    // Kept only after the check above, so an empty or failed download is fetched again on the next
    // press.
    if (summaryAction.type === ACTION_TYPES.BOOK) held.current.pdfContent = content;
    return content;
  };

  const openSummary = async (summaryAction: OfferAction): Promise<void> => {
    try {
      const content = await pdfContent(summaryAction);
      // The blur stays up until the viewer reports that its view is open.
      openPDFViewer({
        source: new Base64(content),
        screenTitle: 'contract_summery_pdf_title',
        filename: 'contract_summery_pdf_title',
        callbacks: { onOpenPDFViewerView: hideBlurView },
      });
    } catch (error) {
      hideBlurView();
      // These errors end without a tray; a 401 is one of them.
      if (isUnhandledError(error)) return;
      // The retry puts the blur back, since it was just removed. The summary id is already held at
      // this point, so trying again repeats the download and not the generation.
      const retry = isSummaryNotFound(error)
        ? () => {
            blur();
            void openSummary(summaryAction);
          }
        : undefined;
      showErrorTray({ onTryAgainPress: retry, error });
    }
  };

  const onContractSummaryPress = async () => {
    // The flag starts as false, so a press before the settings have arrived also ends in the error
    // tray.
    if (!shouldCallContractSummaryFlow || !action) {
      showErrorTray();
      return;
    }
    blur();
    await openSummary(action);
  };

  /**
   * The summary of a booked tariff extra is generated (when not opened before) and its archive started behind the
   * success tray: the booking stands, so a failure shows nothing.
   */
  const archiveBookedSummary = async (code: string) => {
    await delay(SUCCESS_TRAY_PAUSE_MS);
    try {
      const id = await summaryId(code);
      // The correlation id is read from the ref only now, because the generation one line up may
      // have just set it. Nothing waits for the archive, which catches its own failures.
      void archiveContractSummaryPDF(id, code, held.current.correlationId);
    } catch {
      // The success tray stays: the booking itself went through.
    }
  };

  const handleBookAction = async ({ action: bookAction }: { action: OfferAction }) => {
    const code = codeOf(bookAction);
    // Carries the alert flag along, so that closing the tray reports the offer's page with the
    // same alert state.
    const trayOffer = { ...offer, shouldShowAlert };
    blur();
    try {
      await updateTariffExtras(code, BOOK_ACTION, TARIFF_EXTRA_TYPE);
    } catch (error) {
      hideBlurView();
      if (!isUnhandledError(error)) showErrorTray({ offerDetails: trayOffer, error });
      // A failed booking stops here, so no summary is generated or archived for it.
      return;
    }
    hideBlurView();
    showSuccessTray(trayOffer);
    // Awaited, so the caller's promise settles late: after 300 ms with a held summary id, or after
    // about 4.3 seconds plus the request when one must be generated first.
    if (shouldCallContractSummaryFlow) await archiveBookedSummary(code);
  };

  return { isLoading, shouldShowEECCSection, shouldShowAlert, onContractSummaryPress, handleBookAction };
}
