import { AppNavRef } from './AppNavRef';

/** The navigation library's name of the presentation that keeps the previous screen visible behind. */
export const TRANSPARENT_MODAL_PRESENTATION = 'transparentModal' as const;

/** Closes the focused route when it is shown as a transparent modal. */
export function closeCurrentModalScreenIfPresented(): void {
  const ref = AppNavRef;
  if (!ref?.getCurrentOptions || !ref.goBack) return;
  const options = ref.getCurrentOptions() as { presentation?: string } | undefined;
  if (options?.presentation === TRANSPARENT_MODAL_PRESENTATION) ref.goBack();
}
