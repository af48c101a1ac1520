import type { BlobReaderApi } from './types';

type Outcome = { result: string | null } | { error: Error };

let nextOutcome: Outcome | undefined;

// As the platform's reader writes it; this also reads the blobs of Node's own fetch.
async function dataUrlOf(blob: Blob): Promise<string> {
  const base64 = Buffer.from(await blob.arrayBuffer()).toString('base64');
  return `data:${blob.type || 'application/octet-stream'};base64,${base64}`;
}

/** Reads the blob's bytes unless a test has set the outcome of the next read. */
export const BlobReader: BlobReaderApi = {
  readAsDataURL(blob, events) {
    const outcome = nextOutcome;
    nextOutcome = undefined;
    if (!outcome) {
      dataUrlOf(blob).then(
        (result) => events.onLoadEnd(result, null),
        (error: unknown) => events.onError(error),
      );
      return;
    }
    queueMicrotask(() => {
      if ('error' in outcome) {
        events.onError(outcome.error);
        events.onLoadEnd(null, outcome.error);
      } else {
        events.onLoadEnd(outcome.result, null);
      }
    });
  },
};

/** Test control: the outcome of the next read. */
export const blobReaderDouble = {
  completeNextWith(result: string | null): void {
    nextOutcome = { result };
  },
  failNextWith(error: Error): void {
    nextOutcome = { error };
  },
  reset(): void {
    nextOutcome = undefined;
  },
};

export type { BlobReaderApi, BlobReadEvents } from './types';
