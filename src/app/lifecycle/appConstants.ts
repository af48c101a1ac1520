export const appConstants = {
  /** The platform's in-app developer warning overlay ignores all messages. */
  disableYellowBox: true,
} as const;
