import { loadApart, type CodeLoad } from '@/platform/code-loading';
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

let channel: CodeLoad<InboxChannel> = loadApart(() => Promise.reject(new Error('No inbox channel is configured')), {
  quiet: true,
});

/** The channel loads with the first contact, not with the start-up script. */
export function configureInboxChannel(load: CodeLoad<InboxChannel>): void {
  channel = load;
}

/** The channel, loading it on first use; a failed load is tried again on the next use. */
export const inboxChannel = (): Promise<InboxChannel> => channel.load();

/** The channel if it ever loaded: one that never did holds no token to drop. */
export const loadedInboxChannel = (): Promise<InboxChannel | undefined> => Promise.resolve(channel.loaded());
