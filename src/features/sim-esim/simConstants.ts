/** A SIM as a physical card or as an eSIM profile. */
export const SimType = Object.freeze({ STANDARD: 0, ESIM: 1 } as const);
export type SimTypeValue = (typeof SimType)[keyof typeof SimType];

/** The role of a SIM in the contract: the subscription's own, an additional card sharing the number, a car's SIM. */
export const SimCardFormat = Object.freeze({ MAIN_CARD: 0, DUALIS: 1, KARVO_CARD: 2 } as const);
export type SimCardFormatValue = (typeof SimCardFormat)[keyof typeof SimCardFormat];

/** The product option of a car's SIM, and the card size of a physical card. */
export const KARVO = 'KARVO';
export const TC = 'TC';

export const StatusType = Object.freeze({
  ACTIVE: 0,
  CANCELLED: 1,
  SUSPENDED: 2,
  READY: 3,
  ERROR: 4,
  IN_PROGRESS: 5,
  ESIM_ACTIVE: 6,
  MAIN_VELTROMCASE: 7,
  GENERATED_VELTROMCASE: 8,
} as const);
export type StatusTypeValue = (typeof StatusType)[keyof typeof StatusType];

/** The backend's status letters that name one status outright. */
export const SIM_STATUS_CODE_TYPE: Readonly<Record<string, StatusTypeValue>> = Object.freeze({
  I: StatusType.ACTIVE,
  C: StatusType.CANCELLED,
  S: StatusType.SUSPENDED,
  R: StatusType.READY,
  E: StatusType.ERROR,
});

/** The letters of a SIM in use: an active card, or an active eSIM profile. */
export const IN_USE_STATUS_CODES: ReadonlySet<string> = new Set(['D', 'P', 'L', 'U', 'A']);
