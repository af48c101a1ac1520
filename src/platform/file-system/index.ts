import { decodeBase64 } from '@/platform/native-http/relaySend';
import { removeFile, storeFile } from './browserFileStore';
import type { FileSystemApi } from './types';

export const FileSystem: FileSystemApi = {
  documentDirectory: '/app-documents',
  writeBase64File(path, base64) {
    // atob throws on text that is no Base64; the promise fails with it.
    return new Promise((resolve) => {
      storeFile(path, decodeBase64(base64));
      resolve();
    });
  },
  deleteFile(path) {
    return removeFile(path) ? Promise.resolve() : Promise.reject(new Error('No such file'));
  },
};

export type { FileSystemApi } from './types';
