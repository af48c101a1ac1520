/** The value that `text` denotes as JSON, or `text` itself when it is not JSON. */
export function isJsonString(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
