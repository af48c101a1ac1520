import { Pictures as P } from '@/assets/images/pictures';
import { DOCUMENT_ICON } from '../additionalInbox';

/** The icon of messages that bring none of their own: the package's letter. */
export const FALLBACK_ICON = 'ic_message';

/** The documents' icons, by theme. */
export const documentImages = (isDark: boolean | undefined) => ({
  [DOCUMENT_ICON]: { uri: isDark ? P.fileDescriptionWhite : P.fileDescriptionInk },
  id_document: { uri: isDark ? P.fileInvoiceWhite : P.fileInvoiceRed },
});
