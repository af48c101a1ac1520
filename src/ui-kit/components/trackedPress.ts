import { trackControlPress, type ControlKind } from '@/ui-kit/tracking';

/** Wraps a press handler so that, after it has run, the press is reported to tracking under `id`. */
export function trackedPress<E>(
  onPress: ((event: E) => void) | null | undefined,
  kind: ControlKind,
  id: string | undefined,
): (event: E) => void {
  return (event) => {
    onPress?.(event);
    if (typeof onPress === 'function') trackControlPress(kind, id);
  };
}
