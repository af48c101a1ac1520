import type { TrackingPayload } from './trackingPayload';

/** The error fields of a tracked view or event, by their meaning. */
export interface ErrorFields {
  triggerName?: unknown;
  location?: unknown;
  element?: unknown;
  code?: unknown;
  details?: unknown;
  message?: unknown;
  type?: unknown;
  action?: unknown;
  trigger?: unknown;
  uiType?: unknown;
}

/** The information fields of a tracked view or event, by their meaning. */
export interface InformationFields {
  name?: unknown;
  message?: unknown;
  triggerName?: unknown;
  uiLocation?: unknown;
  action?: unknown;
  trigger?: unknown;
  uiSize?: unknown;
  uiType?: unknown;
}

const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

// Every field given is sent under its analytics name, in the order given; a field left out stays out.
function prefixed(prefix: string, fields: object): TrackingPayload {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [`${prefix}_${snakeCase(name)}`, value]));
}

/** The `error_*` fields of an error view (or of an event about an error). */
export const errorView = (fields: ErrorFields): TrackingPayload => prefixed('error', fields);

/** The `information_*` fields of an information view (or of an event about one). */
export const informationView = (fields: InformationFields): TrackingPayload => prefixed('information', fields);
