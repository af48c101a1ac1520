/*
 * Wires the browser's HTTP stack: requests go through the relay, limited to the two configured
 * backends, and answer cookies land in the app's shared cookie store.
 */
import { BuildConfig } from '@/platform/build-config';
import { cookieStore } from '@/platform/cookies';
import { createHttpStack } from './httpStack';
import { createRelaySend, originOf } from './relaySend';

// The browser build relays through the local server beside the legacy services.
const RELAY_PATH = '/native-http/relay';
/**
 * Only the origin is used, so a path in the base URL does not end up in front of RELAY_PATH.
 */
const relayOrigin = originOf(BuildConfig.LEGACY_BASE_URL) ?? '';

export const nativeHttp = createHttpStack(
  createRelaySend({
    relayUrl: `${relayOrigin}${RELAY_PATH}`,
    allowedOrigins: [BuildConfig.LEGACY_BASE_URL, BuildConfig.NEXA_BASE_URL],
  }),
  cookieStore,
);
export { NativeHttpError } from './types';
export type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './types';
