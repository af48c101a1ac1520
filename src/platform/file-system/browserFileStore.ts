// The browser has no writable file system: the app's files live in memory as object URLs, which
// the media elements of the page can open.
const files = new Map<string, string>();

export const FILE_URL_PREFIX = 'file://';

export function storeFile(path: string, bytes: Uint8Array<ArrayBuffer>): void {
  removeFile(path);
  files.set(path, URL.createObjectURL(new Blob([bytes])));
}

export function removeFile(path: string): boolean {
  const url = files.get(path);
  if (url === undefined) return false;
  URL.revokeObjectURL(url);
  files.delete(path);
  return true;
}

/** The page's address of a "file://" address of a stored file; other addresses stay as they are. */
export function resolveFileUrl(url: string): string | undefined {
  if (!url.startsWith(FILE_URL_PREFIX)) return url;
  return files.get(url.slice(FILE_URL_PREFIX.length));
}
