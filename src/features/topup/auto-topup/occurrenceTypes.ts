/** The kinds of an automatic top-up's occurrence; each value is the `type` of the matching option. */
export const OccurrenceTypes = Object.freeze({
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  AMOUNT: 'amount',
} as const);

export type OccurrenceType = (typeof OccurrenceTypes)[keyof typeof OccurrenceTypes];

export type OccurrenceValue = string | number;

/** One tile of the occurrence row and the values offered under it. */
export interface OccurrenceOption {
  type: OccurrenceType | (string & {});
  /** Text key of the tile's caption. */
  name?: string;
  /** Text key of the value row's heading. */
  title?: string;
  /** Text key under the value row. */
  description?: string;
  options?: readonly OccurrenceValue[];
}

/** The chosen occurrence and value, as the payment flow holds it. */
export interface AutoTopUpSelection {
  occurrence?: string;
  selectedIndex?: number;
  selectedValue?: OccurrenceValue;
}

/** The index when it names an entry of the list, else nothing: the lists then show no selection. */
export function indexWithin(index: number | undefined, list: readonly unknown[] | undefined): number | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < (list?.length ?? 0)
    ? index
    : undefined;
}
