import {
  deletePushMessage,
  registerPushInboxChannel,
  requestPushInbox,
  requestPushMessageBody,
  sendPushMessageRead,
} from '@/api/pushInbox';
import { getAccessTokenForRequest } from '@/api/tokens';
import { BuildConfig } from '@/platform/build-config';
import type { InboxMessage } from '@/platform/push/types';

// The browser has no push vendor: outside production the mock server plays its inbox service. The contact is
// registered once per login, with that login's access token, and gets a channel token, which alone opens that
// contact's inbox.
const serviceBase = (): string | undefined =>
  BuildConfig.MOCK_BASE_URL ? new URL('/push/v1/', BuildConfig.MOCK_BASE_URL).href : undefined;

let channelToken: string | undefined;

export async function openChannel(namedUserId: string): Promise<void> {
  channelToken = undefined;
  const base = serviceBase();
  if (!base) return;
  // A failed registration leaves the inbox empty; it never ends the session.
  const login = await getAccessTokenForRequest({ logoutOnRefreshFailure: false });
  const body = await registerPushInboxChannel(base, namedUserId, login);
  channelToken = typeof body?.channelToken === 'string' ? body.channelToken : undefined;
}

export function closeChannel(): void {
  channelToken = undefined;
}

const isInboxMessage = (value: unknown): value is InboxMessage => {
  const m = value as InboxMessage | null;
  return (
    typeof m?.id === 'string' &&
    typeof m.title === 'string' &&
    typeof m.sentDate === 'string' &&
    typeof m.isRead === 'boolean' &&
    typeof m.extras === 'object' &&
    m.extras !== null
  );
};

/** The service and the channel token, or nothing before a registration succeeded. */
function channel(): { base: string; token: string } | undefined {
  const base = serviceBase();
  return base && channelToken ? { base, token: channelToken } : undefined;
}

export async function fetchInbox(): Promise<InboxMessage[]> {
  const open = channel();
  if (!open) return [];
  const body = await requestPushInbox(open.base, open.token);
  return Array.isArray(body?.messages) ? body.messages.filter(isInboxMessage) : [];
}

export async function sendMarkRead(messageId: string): Promise<void> {
  const open = channel();
  if (open) await sendPushMessageRead(open.base, open.token, messageId);
}

export async function sendDelete(messageId: string): Promise<void> {
  const open = channel();
  if (open) await deletePushMessage(open.base, open.token, messageId);
}

/** The full text of one message, as the SDK's message view shows it. */
export async function fetchMessageBody(messageId: string): Promise<{ title: string; body: string }> {
  const open = channel();
  if (!open) throw new Error('no push channel');
  const body = await requestPushMessageBody(open.base, open.token, messageId);
  return { title: String(body?.title ?? ''), body: String(body?.body ?? '') };
}
