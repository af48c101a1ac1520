/**
 * Flows whose modal must stay on top while it is open. Each holds a lock of its own and lifts only its
 * own, so closing one of them never frees the app modal while another is still on screen.
 */
export type ModalLockOwner = 'captcha' | 'popup' | 'errorScreen';

const holders = new Set<ModalLockOwner>();
const unlockListeners: (() => void)[] = [];

export function holdModalLock(owner: ModalLockOwner): void {
  holders.add(owner);
}

/** Lifts the owner's lock; when it was the last one, the flows waiting for the modal run. */
export function releaseModalLock(owner: ModalLockOwner): void {
  if (!holders.delete(owner) || holders.size > 0) return;
  for (const listener of unlockListeners.splice(0)) listener();
}

/** While true, `showModal` opens nothing. */
export function isModalLocked(): boolean {
  return holders.size > 0;
}

/** Runs `listener` once, when no lock is held any more (at once when none is held now). */
export function whenModalUnlocked(listener: () => void): void {
  if (isModalLocked()) unlockListeners.push(listener);
  else listener();
}

/** Test support: a fresh app has no lock and nobody waiting. */
export function resetModalLocks(): void {
  holders.clear();
  unlockListeners.length = 0;
}
