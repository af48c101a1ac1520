import { useState } from 'react';

/**
 * Whether a menu has been open at least once. The screen mounts it then, so each drawing of a long list pays
 * nothing for a closed menu, and it stays mounted to play its closing.
 */
export function useHasOpened(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened;
}
