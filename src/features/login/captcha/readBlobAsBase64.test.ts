/*
 * Checks that a blob is read into a data URL and that a read without usable text, or with an
 * error, rejects the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blobReaderDouble } from '@/platform/blob-reader/testDouble';
import { readBlobAsBase64 } from './readBlobAsBase64';

// Resets the shared double so an outcome arranged in one test does not reach the next.
afterEach(() => blobReaderDouble.reset());

describe('readBlobAsBase64', () => {
  it('gives the data URL of the bytes with their media type', async () => {
    await expect(readBlobAsBase64(new Blob(['hi'], { type: 'image/png' }))).resolves.toBe('data:image/png;base64,aGk=');
  });

  it.each([
    ['a read without text', () => blobReaderDouble.completeNextWith(null), 'Reading gave no data URL'],
    ['an empty read', () => blobReaderDouble.completeNextWith(''), 'Reading gave no data URL'],
    ["the reader's error", () => blobReaderDouble.failNextWith(new Error('disk')), 'disk'],
  ])('fails on %s', async (_case, arrange, message) => {
    // The outcome has to be arranged before the read starts, since it applies to the next read.
    arrange();
    await expect(readBlobAsBase64(new Blob(['hi']))).rejects.toThrow(message);
  });
});
