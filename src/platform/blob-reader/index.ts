/*
 * Wraps one FileReader per call; when a read fails, onError runs first, then onLoadEnd with a null
 * result.
 */
import type { BlobReaderApi } from './types';

export const BlobReader: BlobReaderApi = {
  readAsDataURL(blob, { onLoadEnd, onError }) {
    const reader = new FileReader();
    reader.onerror = () => onError(reader.error);
    reader.onloadend = () => onLoadEnd(reader.result, reader.error);
    reader.readAsDataURL(blob);
  },
};

export type { BlobReaderApi, BlobReadEvents } from './types';
