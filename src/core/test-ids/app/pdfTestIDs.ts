import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: pDF screen. */
export const pdfTestIDs = appTestIDSection(
  ['PdfScreenContainer', 'PdfScreenShareButton', 'PdfScreenBackButton', 'PdfScreenTitle'],
  {},
  {},
);
