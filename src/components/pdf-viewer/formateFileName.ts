import { toSafePdfFileName } from './safeFileName';

const PDF_SUFFIX = '.pdf';

/** The name under which the viewer caches a document: a ".pdf" file name without blanks, "+", ":" or "#". */
export function formateFileName(name: string): string {
  const withSuffix = name.toLowerCase().endsWith(PDF_SUFFIX) ? name : `${name}${PDF_SUFFIX}`;
  const formatted = withSuffix.replace(/[ +]/g, '_').replace(/:/g, '-').replace(/#/g, '_');
  // A translated name is content: it still may not leave the viewer's own folder.
  return toSafePdfFileName(formatted);
}
