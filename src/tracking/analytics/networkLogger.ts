/*
 * Reports one network request to the native analytics module in two steps. Constructing a logger
 * redacts the address and headers and immediately sends the start; `logResponse` later sends the
 * end under the same request id, so one logger serves one request.
 */
import { redactHeaders, redactUrl } from '@/api/requestLog/redact';
import { TelemoNative, type NativeInstanceName, type NativeRecord } from '@/platform/telemo-native';

/**
 * Anything that is not an object, such as missing headers, becomes an empty record.
 */
const asRecord = (headers: unknown): NativeRecord =>
  typeof headers === 'object' && headers !== null ? (redactHeaders(headers) as NativeRecord) : {};

/**
 * The metrics of one request. Credentials never reach the analytics module: secret headers and token or key
 * parameters of the address are redacted as in the request log.
 */
export class NetworkLogger {
  readonly url: string;
  readonly method: string;
  readonly requestHeaders: NativeRecord;
  readonly nativeInstanceName: NativeInstanceName;
  readonly requestId: number;

  constructor(url: string, method: string, requestHeaders: unknown, nativeInstanceName: NativeInstanceName) {
    this.url = String(redactUrl(url));
    this.method = method;
    this.requestHeaders = asRecord(requestHeaders);
    this.nativeInstanceName = nativeInstanceName;
    // Gives nine digits every time, from 100000000 to 999999998, as the random part is at most
    // 899999998.
    this.requestId = 100000000 + Math.floor(Math.random() * 899999999);
    TelemoNative.requestMetricsStart(this.requestId, this.url, method, this.requestHeaders, nativeInstanceName);
  }

  logResponse(first: unknown, responseHeaders: unknown, third: unknown): void {
    // Values are turned into text, so a numeric 120 is sent as `120` in string form.
    const headers = Object.fromEntries(
      Object.entries(asRecord(responseHeaders)).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : String(value),
      ]),
    );
    TelemoNative.requestMetricsEnd(this.requestId, first, headers, third, this.nativeInstanceName);
  }
}
