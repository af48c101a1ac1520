/** Badge kinds; each value names its background colour role in the theme's `badge` group. */
export const BadgeTypes = {
  POSITIVE: 'positive',
  NEUTRAL: 'neutral',
  CRITICAL: 'critical',
  PROCESSING: 'processing',
} as const;

export type BadgeType = (typeof BadgeTypes)[keyof typeof BadgeTypes];

export const BadgeTypesValues: readonly BadgeType[] = [
  BadgeTypes.POSITIVE,
  BadgeTypes.NEUTRAL,
  BadgeTypes.CRITICAL,
  BadgeTypes.PROCESSING,
];
