import { getAccessTokenForRequest } from '@/api/tokens';
import { BuildConfig } from '@/platform/build-config';
import { platformHttp } from '@/platform/http';
import type { InboxMessage } from './types';

// The browser has no push vendor: outside production the mock server plays its inbox service. The contact is
// registered once per login, with that login's access token, and gets a channel token, which alone opens that
// contact's inbox.
const serviceBase = (): string | undefined =>
  BuildConfig.MOCK_BASE_URL ? new URL('/push/v1/', BuildConfig.MOCK_BASE_URL).href : undefined;

let channelToken: string | undefined;

async function call(path: string, init: RequestInit = {}, bearer = channelToken): Promise<Response | undefined> {
  const base = serviceBase();
  if (!base) return undefined;
  const response = await platformHttp.send(new URL(path, base).href, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
  });
  if (!response.ok) throw new Error(`push inbox service answered ${response.status}`);
  return response;
}

export async function openChannel(namedUserId: string): Promise<void> {
  channelToken = undefined;
  // A failed registration leaves the inbox empty; it never ends the session.
  const login = await getAccessTokenForRequest({ logoutOnRefreshFailure: false });
  const response = await call('channels', { method: 'POST', body: JSON.stringify({ namedUserId }) }, login);
  const body = (await response?.json()) as { channelToken?: unknown } | undefined;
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

export async function fetchInbox(): Promise<InboxMessage[]> {
  if (!channelToken) return [];
  const body = (await (await call('inbox'))?.json()) as { messages?: unknown } | undefined;
  return Array.isArray(body?.messages) ? body.messages.filter(isInboxMessage) : [];
}

const messagePath = (messageId: string) => `inbox/${encodeURIComponent(messageId)}`;

export async function sendMarkRead(messageId: string): Promise<void> {
  if (channelToken) await call(`${messagePath(messageId)}/read`, { method: 'POST' });
}

export async function sendDelete(messageId: string): Promise<void> {
  if (channelToken) await call(messagePath(messageId), { method: 'DELETE' });
}

/** The full text of one message, as the SDK's message view shows it. */
export async function fetchMessageBody(messageId: string): Promise<{ title: string; body: string }> {
  if (!channelToken) throw new Error('no push channel');
  const body = (await (await call(`${messagePath(messageId)}/body`))?.json()) as { title?: unknown; body?: unknown };
  return { title: String(body?.title ?? ''), body: String(body?.body ?? '') };
}
