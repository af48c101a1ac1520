// Kit controls report presses here; the app installs the reporter that forwards them to its tracking.
export type ControlKind = 'button' | 'touchable';

export type ControlPressReporter = (kind: ControlKind, id: string) => void;

let reporter: ControlPressReporter = () => {};

export function configureControlPressReporter(next: ControlPressReporter): void {
  reporter = next;
}

/** Reports a press of a kit control; controls without an identifier are not reported. */
export function trackControlPress(kind: ControlKind, id: string | undefined): void {
  if (id) reporter(kind, id);
}
