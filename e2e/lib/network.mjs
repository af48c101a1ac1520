// The network the page reports (navigator.onLine, navigator.connection and their events), decided by the test
// instead of the machine's: Chromium's network emulation. Its connection type takes only with a throughput set,
// hence one far above anything a test moves.
import { cdpSession } from './cdp.mjs';

const UNTHROTTLED = { latency: 0, downloadThroughput: 1e9, uploadThroughput: 1e9 };

export const NETWORK_STATES = {
  online: { ...UNTHROTTLED, offline: false, connectionType: 'wifi' },
  mobile: { ...UNTHROTTLED, offline: false, connectionType: 'cellular4g' },
  offline: { latency: 0, downloadThroughput: -1, uploadThroughput: -1, offline: true, connectionType: 'none' },
};

/** Gives the page the network `state` from now on, and a function that moves it to another one. */
export async function emulateNetwork(page, state) {
  const cdp = await cdpSession(page);
  const set = async (next) => {
    if (!NETWORK_STATES[next]) throw new Error(`Unknown network state "${next}"`);
    await cdp.send('Network.emulateNetworkConditions', NETWORK_STATES[next]);
  };
  await set(state);
  return set;
}
