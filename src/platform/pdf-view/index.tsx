import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platformHttp } from '@/platform/http';
import type { PdfViewProps } from './types';

const DEFAULT_FILE_NAME = 'document.pdf';
const PDF_MAGIC = '%PDF-';
// Page objects of the document's body ("/Type /Pages" is the page tree, not a page).
const PAGE_OBJECT = /\/Type\s*\/Page(?![A-Za-z])/g;

/** The browser's local copies are object URLs, which are full addresses already. */
export const LOCAL_FILE_URL_PREFIX = '';

async function loadLocalCopy(uri: string, fileName: string, signal: AbortSignal) {
  // The browser verifies every server certificate; there is nothing to switch off.
  const response = await platformHttp.send(uri, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`PDF request failed with status ${response.status}`);
  const content = await response.blob();
  const text = await content.text();
  if (!text.startsWith(PDF_MAGIC)) throw new Error('Not a PDF document');
  const file = new File([content], fileName, { type: 'application/pdf' });
  return { pages: Math.max(1, text.match(PAGE_OBJECT)?.length ?? 0), path: URL.createObjectURL(file) };
}

/** The PDF document view in a browser: a local copy of the document in the browser's own PDF viewer. */
export function PdfView({ source, style, onLoadComplete, onError, testID }: PdfViewProps) {
  const [path, setPath] = useState<string>();
  const { uri, cacheFileName = DEFAULT_FILE_NAME } = source;

  useEffect(() => {
    const controller = new AbortController();
    let localPath: string | undefined;
    loadLocalCopy(uri, cacheFileName, controller.signal).then(
      ({ pages, path: copy }) => {
        localPath = copy;
        if (controller.signal.aborted) return URL.revokeObjectURL(copy);
        setPath(copy);
        onLoadComplete?.(pages, copy);
      },
      (error: unknown) => {
        if (!controller.signal.aborted) onError?.(error);
      },
    );
    return () => {
      controller.abort();
      if (localPath) URL.revokeObjectURL(localPath);
    };
    // The handlers are the caller's of the moment; only a new document loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, cacheFileName]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {path ? <iframe src={path} title={cacheFileName} style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export type { PdfSource, PdfViewProps } from './types';
