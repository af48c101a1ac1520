/**
 * A mouse pull ends where it began often enough, and the browser then clicks what lies under it: the click that
 * follows the release in the same turn is dropped. Native platforms send no such click and have no window
 * listeners.
 */
export function swallowNextClick(): void {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => target.removeEventListener?.('click', swallow, { capture: true }), 0);
}
