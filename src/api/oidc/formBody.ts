/** Form fields of a token-endpoint request, in their order. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** An x-www-form-urlencoded body: a value can never add a field of its own. */
export function formBody(fields: FormFields): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
}

export const formHeaders = Object.freeze({ 'Content-Type': FORM_CONTENT_TYPE });
