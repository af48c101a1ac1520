/*
 * Shares a plain URL as a link, but reads a `blob:` URL into a file first, which goes to the share
 * sheet or, failing that, to a download.
 */
import { platformHttp } from '@/platform/http';
import type { ShareRequest, ShareSheetApi } from './types';

const DEFAULT_FILE_NAME = 'document.pdf';

async function sharedFile({ url, filename }: ShareRequest): Promise<File> {
  const content = await (await platformHttp.send(url)).blob();
  // A blob of unknown type has an empty `type`, which falls back to PDF.
  return new File([content], filename ?? DEFAULT_FILE_NAME, { type: content.type || 'application/pdf' });
}

function download(url: string, filename: string | undefined): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename ?? DEFAULT_FILE_NAME;
  link.rel = 'noopener';
  link.click();
}

// The browser: the Web Share sheet where it takes files, else the file is downloaded.
export const ShareSheet: ShareSheetApi = {
  async open(request) {
    // A `blob:` URL means nothing outside this browser, so its content is shared instead.
    const local = request.url.startsWith('blob:');
    if (!local) {
      await navigator.share?.({ url: request.url, title: request.title });
      return;
    }
    const file = await sharedFile(request);
    // Dismissing the sheet rejects `open` and does not start the download.
    if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file], title: request.title });
    else download(request.url, request.filename);
  },
};

export type { ShareRequest, ShareSheetApi } from './types';
