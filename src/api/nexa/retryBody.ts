/**
 * Turns a body that the client already encoded as JSON text back into data, so that a retry
 * encodes it once more instead of sending a doubly encoded text. Other bodies stay as they are.
 */
export function restoreJsonBody(config: { data?: unknown } | undefined): void {
  if (!config || typeof config.data !== 'string') return;
  try {
    config.data = JSON.parse(config.data);
  } catch {
    // A form-encoded or plain text body is sent again unchanged.
  }
}

/**
 * The retry add-on sends a retry without the client's request transform, which would send a
 * restored body unencoded; this gives the retry the client's transform back.
 */
export function restoreClientRequestTransform(
  config: { transformRequest?: unknown },
  client: { defaults: { transformRequest?: unknown } },
): void {
  config.transformRequest = client.defaults.transformRequest;
}
