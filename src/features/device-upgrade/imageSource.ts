import { NEXA_BASE_URL } from '@/api/registry/constants';
import type { ImageRecord } from './types';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const backendOrigin = originOf(NEXA_BASE_URL);

/**
 * The picture of a backend record when its address may be loaded: https, or the backend's own origin (a plain
 * http one only outside production). Any other address (http elsewhere, data:, javascript:, file:) gives none.
 */
export function safeImage(image: ImageRecord | null | undefined): { uri: string } | undefined {
  const uri = image?.uri;
  if (typeof uri !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || (backendOrigin !== undefined && url.origin === backendOrigin)
    ? { uri: url.href }
    : undefined;
}
