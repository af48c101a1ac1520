export {
  LOG_KIND_FIELD,
  LogRequest,
  LogResponse,
  appendAPIsRequestsLogs,
  setRequestLogRecording,
  type LogKind,
} from './requestLog';
export { REDACTED, isSecretHeader, redactSecretParameters, redactUrl } from './redact';
