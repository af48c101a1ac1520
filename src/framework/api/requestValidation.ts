/** A structured value: a record, a list or a function. */
const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

const has = (value: unknown, field: string): boolean =>
  value !== null && value !== undefined && Object.prototype.hasOwnProperty.call(value, field);

const isString = (value: unknown): value is string => typeof value === 'string';

/** The request calls of the HTTP client; a request's `type` must name one of them. */
const REQUEST_METHODS = new Set(['get', 'delete', 'head', 'options', 'post', 'put', 'patch']);

/** A request record with a method the HTTP client offers and an address that is no structured value. */
function validateRequest(request: unknown): boolean {
  if (!has(request, 'url') || !has(request, 'type')) return false;
  const { type, url } = request as { type: unknown; url: unknown };
  return isString(type) && !isObject(url) && REQUEST_METHODS.has(type.toLowerCase());
}

/** Client options: a record (or something with a base URL), a numeric time-out and a header record, where given. */
function validateConfig(options: unknown): boolean {
  if (!isObject(options) && !has(options, 'baseURL')) return false;
  const { timeout, headers } = (options ?? {}) as { timeout?: unknown; headers?: unknown };
  if (timeout && Number.isNaN(Number(timeout))) return false;
  return headers === undefined || headers === null || isObject(headers);
}

const requestValidation = { isObject, isFunction, has, isString, validateRequest, validateConfig };

export default requestValidation;
