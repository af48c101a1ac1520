import { developerSettingsActions, type RequestLogEntry } from '@/api/developerSettingsSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { BuildConfig } from '@/platform/build-config';
import { LoggerManager } from '@/ui-kit/framework/logger';
import { REDACTED, redactBody, redactEntry, redactHeaders, redactUrl } from './redact';

/** Marks a log entry as a request or an answer. */
export const LOG_KIND_FIELD = 'logType';
export type LogKind = 'request' | 'response';

const STAR = '\u2B50\uFE0F';
const REQUEST_BANNER = '---------- >> Request >> ----------';
const RESPONSE_BANNER = `---------- ${STAR}${STAR} Response ${STAR}${STAR} ----------`;

interface LoggableRequest {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: unknown;
  params?: unknown;
  data?: unknown;
  apiId?: string;
  timeout?: number;
  /** Set on token-endpoint calls: neither the request's nor the answer's body is logged. */
  secretBody?: boolean;
  [field: string]: unknown;
}

interface LoggableResponse {
  status?: number;
  statusText?: string;
  headers?: unknown;
  data?: unknown;
  config?: LoggableRequest;
  [field: string]: unknown;
}

function logLine(label: string, value?: unknown): void {
  // The console is the developer build's log; production builds and unit tests log nothing there.
  if (BuildConfig.DEVELOPER_CONSOLE_LOG) LoggerManager.log(label, value);
}

function startBlock(): void {
  LoggerManager.configure(console, [], [], true, false);
}

const bodyOf = (config: LoggableRequest | undefined, body: unknown) => (config?.secretBody ? REDACTED : body);

function headersRecord(headers: unknown): unknown {
  const withJson = headers as { toJSON?: () => unknown } | null | undefined;
  return typeof withJson?.toJSON === 'function' ? withJson.toJSON() : headers;
}

// Only the fields worth showing are copied: the live objects (agents, XHR, sockets) may be cyclic.
function requestFields(config: LoggableRequest): Record<string, unknown> {
  const { method, baseURL, url, params, data, apiId, timeout } = config;
  const headers = headersRecord(config.headers);
  return { method, baseURL, url, headers, params, data: bodyOf(config, data), apiId, timeout };
}

function responseFields(response: LoggableResponse): Record<string, unknown> {
  const { status, statusText, data } = response;
  return {
    status,
    statusText,
    headers: headersRecord(response.headers),
    data: bodyOf(response.config, data),
    config: response.config ? requestFields(response.config) : undefined,
  };
}

let recording = true;

/** Starts or stops recording requests and answers in the log; what it holds stays. */
export function setRequestLogRecording(on: boolean): void {
  recording = on;
}

/** Appends a redacted JSON copy of the entry to the developer settings' request log; never fails. */
export function appendAPIsRequestsLogs(entry: Record<string, unknown> | undefined, kind?: LogKind): void {
  if (!recording) return;
  try {
    if (entry === undefined) throw new TypeError('no entry to log');
    const copy = JSON.parse(JSON.stringify(redactEntry(entry))) as RequestLogEntry;
    if (kind) copy[LOG_KIND_FIELD] = kind;
    getAppStore().dispatch(developerSettingsActions.appendAPIsRequestsLogs(copy));
  } catch (error) {
    startBlock();
    logLine('Unable to appendAPIsRequestsLogs due to: ', error instanceof Error ? error.message : String(error));
  }
}

/** Logs a request that is about to be sent (developer builds only). */
export function LogRequest(options: object): void {
  if (isProduction) return;
  const config = options as LoggableRequest;
  startBlock();
  logLine(REQUEST_BANNER);
  logLine('Method :', config.method);
  logLine('Base URL :', config.baseURL);
  logLine('URL :', redactUrl(config.url));
  logLine('Headers :', redactHeaders(headersRecord(config.headers)));
  logLine('Body :', redactBody(bodyOf(config, config.data)));
  logLine('API id :', config.apiId);
  config[LOG_KIND_FIELD] = 'request';
  appendAPIsRequestsLogs(requestFields(config), 'request');
}

/** Logs an answer, or a failure that had none (developer builds only). */
export function LogResponse(answer: object | undefined): void {
  if (isProduction) return;
  const response = answer as LoggableResponse | undefined;
  if (response) {
    startBlock();
    logLine(RESPONSE_BANNER);
    logLine('HTTP status code :', response.status);
    logLine('URL :', redactUrl(response.config?.url));
    logLine('Headers :', redactHeaders(headersRecord(response.headers)));
    logLine('Response body :', redactBody(bodyOf(response.config, response.data)));
    response[LOG_KIND_FIELD] = 'response';
  }
  appendAPIsRequestsLogs(response && responseFields(response), 'response');
}
