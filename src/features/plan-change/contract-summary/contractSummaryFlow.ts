import { ACTION_TYPES, type OfferAction } from '@/domain/customer-data/offerTypes';
import { delay } from '@/core/utils/time';
import { isRecord } from '@/ui-kit/utils/collections';
import { archiveContractSummary, checkServiceStatus, generateContractSummary } from '../requests';
import { generateCorrelationIdIfNeeded } from './contractSummaryBodies';
import { ARCHIVE_ACTION, BOOK_ACTION, TARIFF_EXTRA_TYPE } from './contractSummaryConstants';

/** The service needs this long after a generation before the summary can be downloaded. */
const GENERATION_WAIT_MS = 4000;

/** The summary id that a generate answer names. */
const summaryIdOf = (answer: unknown): string | undefined => {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : undefined;
  const id = result?.contractSummaryId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The id of the summary for the code: the held one, else a new generation's. The correlation id that the
 * generation goes with is handed to the setter for the archive. A generation that names no id fails.
 */
export async function generateContractSummaryPDF(
  code: string,
  setCorrelationId: (correlationId: string) => void,
  correlationId: string,
  cachedSummaryId?: string,
): Promise<string> {
  if (cachedSummaryId) return cachedSummaryId;
  const current = await generateCorrelationIdIfNeeded(correlationId);
  setCorrelationId(current);
  const id = summaryIdOf(await generateContractSummary(code, BOOK_ACTION, TARIFF_EXTRA_TYPE, current));
  await delay(GENERATION_WAIT_MS);
  if (!id) throw new Error('The contract summary service named no summary');
  return id;
}

/** Archives the summary of a booking; a failure leaves the booking as it is and shows nothing. */
export async function archiveContractSummaryPDF(summaryId: string, code: string, correlationId: string) {
  try {
    await archiveContractSummary(summaryId, code, ARCHIVE_ACTION, TARIFF_EXTRA_TYPE, correlationId);
  } catch {
    // The booking stands either way.
  }
}

export interface EECCSectionConfigs {
  shouldCallContractSummaryFlow: boolean;
  shouldShowEECCSection: boolean;
  shouldShowAlert: boolean;
}

/**
 * Whether the summary may be opened and booked, whether its section shows and whether the offer warns. A personal
 * offer decides by its own sellable flag; otherwise the service says, and a silent service counts as available.
 */
export async function getEECCSectionConfigs(action: OfferAction): Promise<EECCSectionConfigs> {
  if (action.type === ACTION_TYPES.BOOK_PERSONAL_OFFER) {
    const sellable = isRecord(action.value) && action.value.isSellable === true;
    return { shouldCallContractSummaryFlow: true, shouldShowEECCSection: true, shouldShowAlert: !sellable };
  }
  const answer = await checkServiceStatus();
  const status = isRecord(answer) ? answer : {};
  const result = isRecord(status.result) ? status.result : {};
  const shouldShowEECCSection = result.isContractSummaryAvailable !== false;
  return {
    shouldCallContractSummaryFlow: status.success !== false,
    shouldShowEECCSection,
    shouldShowAlert: !shouldShowEECCSection,
  };
}
