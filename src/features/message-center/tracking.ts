import { AppTrackingEvents } from '@/ui-kit/framework/analytics';

/**
 * The app's senders of the message center, written into the framework's table once the feature loads: each call
 * looks its sender up then.
 */
export const messageCenterTracking = AppTrackingEvents as unknown as Readonly<
  Record<string, ((...args: unknown[]) => void) | undefined>
>;
