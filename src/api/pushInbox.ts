import { createHttpClient } from './clients';

// The stand-in of the push vendor's inbox service sits outside the app's backends: a plain client, no request steps.
const client = createHttpClient({ headers: { 'Content-Type': 'application/json' } });

const authorised = (bearer: string | undefined) => (bearer ? { Authorization: `Bearer ${bearer}` } : {});

/** Registers the named contact with the login's token; the answer's channel token alone opens its inbox. */
export async function registerPushInboxChannel(base: string, namedUserId: string, login: string | undefined) {
  const { data } = await client.post<{ channelToken?: unknown } | undefined>(
    new URL('channels', base).href,
    { namedUserId },
    { headers: authorised(login) },
  );
  return data;
}

/** The contact's inbox, as the service lists it. */
export async function requestPushInbox(base: string, channelToken: string) {
  const { data } = await client.get<{ messages?: unknown } | undefined>(new URL('inbox', base).href, {
    headers: authorised(channelToken),
  });
  return data;
}

const messageUrl = (base: string, messageId: string, rest = '') =>
  new URL(`inbox/${encodeURIComponent(messageId)}${rest}`, base).href;

export async function sendPushMessageRead(base: string, channelToken: string, messageId: string): Promise<void> {
  await client.post(messageUrl(base, messageId, '/read'), undefined, { headers: authorised(channelToken) });
}

export async function deletePushMessage(base: string, channelToken: string, messageId: string): Promise<void> {
  await client.request({ method: 'DELETE', url: messageUrl(base, messageId), headers: authorised(channelToken) });
}

/** The full text of one message. */
export async function requestPushMessageBody(base: string, channelToken: string, messageId: string) {
  const { data } = await client.get<{ title?: unknown; body?: unknown } | undefined>(
    messageUrl(base, messageId, '/body'),
    { headers: authorised(channelToken) },
  );
  return data;
}
