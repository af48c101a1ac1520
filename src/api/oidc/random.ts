const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so every
// character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** `length` letters and digits from the platform's secure random source. */
export function generateRandom(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface PkcePair {
  code_verifier: string;
  code_challenge: string;
}

// Letters and digits are all unreserved characters; 64 lies inside the allowed 43 to 128.
const VERIFIER_LENGTH = 64;

/** A verifier and its S256 challenge: the base64url SHA-256 digest of the verifier, unpadded. */
export async function createPkcePair(): Promise<PkcePair> {
  const code_verifier = generateRandom(VERIFIER_LENGTH);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code_verifier));
  return { code_verifier, code_challenge: base64UrlEncode(new Uint8Array(digest)) };
}
