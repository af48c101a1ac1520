import { BlobReader } from '@/platform/blob-reader';

/** The whole blob as a data URL (media type and Base64 bytes). */
export function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    // A failed read reports its error and then ends: the first report settles the promise.
    BlobReader.readAsDataURL(blob, {
      onError: (error) => reject(error instanceof Error ? error : new Error('Reading failed', { cause: error })),
      onLoadEnd: (result, error) => {
        if (typeof result === 'string' && result !== '') resolve(result);
        else reject(new Error('Reading gave no data URL', { cause: error }));
      },
    });
  });
}
