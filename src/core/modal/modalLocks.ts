/**
 * Flows whose modal must stay on top while it is open. Each holds a lock of its own and lifts only its
 * own, so closing one of them never frees the app modal while another is still on screen.
 */
export type ModalLockOwner = 'captcha' | 'popup' | 'errorScreen';

const holders = new Set<ModalLockOwner>();

export function holdModalLock(owner: ModalLockOwner): void {
  holders.add(owner);
}

/** Lifts the owner's lock only. */
export function releaseModalLock(owner: ModalLockOwner): void {
  holders.delete(owner);
}

/** While true, `showModal` opens nothing. */
export function isModalLocked(): boolean {
  return holders.size > 0;
}

/** Test support: a fresh app has no lock. */
export function resetModalLocks(): void {
  holders.clear();
}
