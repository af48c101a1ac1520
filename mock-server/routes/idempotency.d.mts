/**
 * Types the once-only runner; past this count a customer's oldest outcome is forgotten.
 */
export const MAX_OUTCOMES_PER_CUSTOMER: number;
export function answerOnce(
  customer: string,
  kind: string,
  key: string,
  body: unknown,
  perform: () => unknown,
): Promise<unknown> | unknown;
