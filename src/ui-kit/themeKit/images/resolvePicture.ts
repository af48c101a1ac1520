import type { ImageEntry } from './types';

/**
 * Turns a shipped picture into the source record that image views take. Each call makes a new
 * record; maps that copy an entry share it. Asked for no picture, it gives nothing.
 */
export function resolvePicture(picture: string): ImageEntry;
export function resolvePicture(): undefined;
export function resolvePicture(picture?: string): ImageEntry | undefined {
  return picture === undefined ? undefined : { uri: picture };
}
