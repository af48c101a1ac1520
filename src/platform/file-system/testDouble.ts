/*
 * Keeps written files in a map as the Base64 text they came in, without decoding it, so a test can
 * compare the text directly. Writes fail on demand until switched back or reset.
 */
import type { FileSystemApi } from './types';

const files = new Map<string, string>();
let failWrites = false;

export const FileSystem: FileSystemApi = {
  documentDirectory: '/test-documents',
  writeBase64File(path, base64) {
    if (failWrites) return Promise.reject(new Error('disk full'));
    files.set(path, base64);
    return Promise.resolve();
  },
  deleteFile(path) {
    return files.delete(path) ? Promise.resolve() : Promise.reject(new Error('No such file'));
  },
};

/** Test control: the files written (as their Base64 text) and failing writes. */
export const fileSystemDouble = {
  // This is the live map, not a copy: later writes and `reset()` show in it.
  get files(): ReadonlyMap<string, string> {
    return files;
  },
  failWrites(fail = true): void {
    failWrites = fail;
  },
  reset(): void {
    files.clear();
    failWrites = false;
  },
};

export type { FileSystemApi } from './types';
