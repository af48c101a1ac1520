// Android resource-id form, as UI test drivers address views: "<package>:id/<name>".
export const TEST_ID_SEPARATOR = ':id/';

const TEST_ID_FORM = /^[A-Za-z][\w.]*:id\//;

/**
 * Whether the text is a platform test identifier. Views often carry their test id as accessibility label (the
 * way iOS test drivers find them); read out, it means nothing to the customer, so it is never an accessible name.
 */
export function isTestID(text: unknown): boolean {
  return typeof text === 'string' && TEST_ID_FORM.test(text);
}
