import { LOCAL_FILE_URL_PREFIX } from '@/platform/pdf-view';
import { ShareSheet, type ShareRequest } from '@/platform/share-sheet';

export type PDFShareOptions = Partial<ShareRequest>;

/** Hands the local copy of a document to the system share sheet; what the user does there is not awaited. */
export function sharePDF(filePath: string, shareOptions?: PDFShareOptions): void {
  // A share sheet the user closes, or one the platform refuses, is no failure of the viewer.
  ShareSheet.open({ url: `${LOCAL_FILE_URL_PREFIX}${filePath}`, ...shareOptions }).catch(() => undefined);
}
