/*
 * Translates an axios request into a call of the native HTTP module and its answer back into an
 * axios response. Failures leave as AxiosError: without a response when no answer arrived, with
 * one when the status was refused, which is what the retry condition reads.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { nativeHttp, NativeHttpError } from '@/platform/native-http';

// Native stacks follow a handful of redirects unless told not to.
const DEFAULT_MAX_REDIRECTS = 5;

function requestHeaders(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    // Skipped, since String() would send the text "null" or "undefined".
    if (value === undefined || value === null) continue;
    record[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function requestBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (data instanceof URLSearchParams) return data.toString();
  throw new AxiosError('Unsupported request body', AxiosError.ERR_BAD_REQUEST);
}

/**
 * Sends legacy requests over the phone's HTTP stack, which may set the Cookie header and report a
 * redirect without following it, as the older web services need.
 */
export const nativeHttpAdapter: AxiosAdapter = async (config) => {
  const url = axios.getUri(config);
  // Axios also accepts signal look-alikes; those are dropped, and such a request cannot be
  // cancelled through them.
  const signal = config.signal instanceof AbortSignal ? config.signal : undefined;
  let answer;
  try {
    answer = await nativeHttp.request({
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers: requestHeaders(config.headers),
      body: requestBody(config.data),
      maxRedirects: config.maxRedirects ?? DEFAULT_MAX_REDIRECTS,
      timeout: config.timeout,
      signal,
    });
  } catch (error) {
    // An unsupported body is raised inside the try block and keeps its own code instead of
    // becoming a network error.
    if (error instanceof AxiosError) throw error;
    const code = error instanceof NativeHttpError ? error.code : AxiosError.ERR_NETWORK;
    throw new AxiosError(error instanceof Error ? error.message : 'Network Error', code, config);
  }
  // The bytes may be a view into a larger buffer: offset 8 and length 4 must yield bytes 8 to 11,
  // not the whole buffer.
  const data =
    config.responseType === 'arraybuffer'
      ? answer.body.buffer.slice(answer.body.byteOffset, answer.body.byteOffset + answer.body.byteLength)
      : new TextDecoder().decode(answer.body);
  const response: AxiosResponse = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(answer.headers),
    config,
    request: { responseURL: answer.url },
  };
  // Without a validateStatus every status resolves. Otherwise a refused 404 becomes
  // ERR_BAD_REQUEST and a 503 ERR_BAD_RESPONSE.
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    response.request,
    response,
  );
};
