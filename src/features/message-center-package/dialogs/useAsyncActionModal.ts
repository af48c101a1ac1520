import { useImperativeHandle, useState, type Ref } from 'react';

/** What the owner of a dialog holds: it opens and closes the dialog, plus any operations the dialog adds. */
export interface ActionModalHandle {
  show(): void;
  hide(): void;
}

export type ToggleSpinnerOverlay = (visible: boolean) => void;

export const SPINNER_DELAY_MS = 350;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nothing = () => undefined;

/**
 * A confirmation dialog's visibility and its confirmed action: the dialog closes, the spinner shows 350 ms later,
 * the action runs, the spinner goes. A failed action is dropped; the action reports failures itself if it must.
 */
export function useAsyncActionModal<H extends object = Record<string, never>>(
  ref: Ref<ActionModalHandle & H> | undefined,
  toggleSpinnerOverlay: ToggleSpinnerOverlay,
  handleOperations?: H,
) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false), ...(handleOperations as H) }),
    [handleOperations],
  );

  const onConfirmPress = async (action: unknown, afterAction: () => void = nothing): Promise<void> => {
    if (typeof action !== 'function') return;
    setIsVisible(false);
    await wait(SPINNER_DELAY_MS);
    toggleSpinnerOverlay(true);
    try {
      await (action as () => unknown)();
    } catch {
      // Dropped on purpose: the dialogs show no error of their own.
    }
    toggleSpinnerOverlay(false);
    afterAction();
  };

  // The owner hears of a cancel before the dialog closes.
  const onCancelPress = (onCancel?: () => void) => {
    if (typeof onCancel === 'function') onCancel();
    setIsVisible(false);
  };

  return { isVisible, setIsVisible, onConfirmPress, onCancelPress };
}
