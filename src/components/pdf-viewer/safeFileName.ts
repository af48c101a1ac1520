const FALLBACK_NAME = 'document';
const MAX_LENGTH = 100;
// Characters that file systems reserve or that end or hide a name: separators, control characters, wildcards.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*\\/]+/g;

/**
 * The base name of a document's file name: whatever a path before it or the characters a file system reserves
 * could make of it go, so that the name only ever names one file in the viewer's own folder.
 */
export function toSafePdfFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE_CHARACTERS, ' ')
    .replace(/\s+/g, ' ')
    // Leading dots would make the file hidden or name a parent folder.
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_LENGTH)
    .trim();
  return cleaned || FALLBACK_NAME;
}
