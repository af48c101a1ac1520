export { LOG_KIND_FIELD, LogRequest, LogResponse, appendAPIsRequestsLogs, type LogKind } from './requestLog';
export { REDACTED, isSecretHeader } from './redact';
