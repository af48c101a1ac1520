/*
 * Shows and hides the overlay through one event, told apart by the showBlurView flag. No state is
 * kept here, so a repeated call simply emits again.
 */
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';

export interface BlurViewOptions {
  showSpinner?: boolean;
  opacity?: number;
  accessibilityMessage?: string;
}

/** Lays the full-screen blur overlay over the app. */
export function showBlurView({ showSpinner = true, opacity = 0.8, accessibilityMessage }: BlurViewOptions = {}): void {
  emitEvent(AppEvents.SHOW_BLUR_VIEW, { showBlurView: true, showSpinner, opacity, accessibilityMessage });
}

export function hideBlurView(): void {
  emitEvent(AppEvents.SHOW_BLUR_VIEW, { showBlurView: false });
}
