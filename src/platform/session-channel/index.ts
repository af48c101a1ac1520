// The app's other tabs of the same origin: what one tab's session does that the others must follow.
const CHANNEL_NAME = 'selvanto-session';
const LOGGED_OUT = 'logged-out';

/** What a tab tells of its logout: whether the app forced it, so that every tab's login screen can say so. */
export interface LogoutNews {
  isForcedLogout: boolean;
}

let channel: BroadcastChannel | undefined;

/** The channel, opened on first use; none where the browser has no broadcast channels. */
function sessionChannel(): BroadcastChannel | undefined {
  if (!channel && typeof BroadcastChannel === 'function') channel = new BroadcastChannel(CHANNEL_NAME);
  return channel;
}

/** Tells the app's other tabs that the customer logged out here. */
export function announceLogout({ isForcedLogout }: LogoutNews): void {
  sessionChannel()?.postMessage({ type: LOGGED_OUT, isForcedLogout });
}

/** Calls `listener` whenever another tab of the app tells of a logout; gives the way to stop. */
export function onLogoutElsewhere(listener: (news: LogoutNews) => void): () => void {
  const open = sessionChannel();
  if (!open) return () => {};
  const handle = (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; isForcedLogout?: unknown } | null;
    if (data?.type === LOGGED_OUT) listener({ isForcedLogout: data.isForcedLogout === true });
  };
  open.addEventListener('message', handle);
  return () => open.removeEventListener('message', handle);
}
