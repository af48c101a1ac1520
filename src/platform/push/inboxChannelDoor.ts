import type { InboxMessage } from './types';

/** The browser's stand-in inbox service: an API client of the app, which the app hands in at start-up. */
export interface InboxChannel {
  openChannel(namedUserId: string): Promise<void>;
  closeChannel(): void;
  fetchInbox(): Promise<InboxMessage[]>;
  sendMarkRead(messageId: string): Promise<void>;
  sendDelete(messageId: string): Promise<void>;
  fetchMessageBody(messageId: string): Promise<{ title: string; body: string }>;
}

let loadChannel: () => Promise<InboxChannel> = () => Promise.reject(new Error('No inbox channel is configured'));
let channel: Promise<InboxChannel> | undefined;

/** The channel loads with the first contact, not with the start-up script. */
export function configureInboxChannel(loader: () => Promise<InboxChannel>): void {
  loadChannel = loader;
  channel = undefined;
}

/** The channel, loading it on first use; a failed load is tried again on the next use. */
export const inboxChannel = (): Promise<InboxChannel> =>
  (channel ??= loadChannel().catch((error: unknown) => {
    channel = undefined;
    throw error;
  }));

/** The channel if it ever loaded: one that never did holds no token to drop. */
export const loadedInboxChannel = (): Promise<InboxChannel | undefined> =>
  channel?.catch(() => undefined) ?? Promise.resolve(undefined);
