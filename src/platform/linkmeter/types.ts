/** The measurement module's two environments. */
export const ENVIRONMENTS = Object.freeze({ PRE_PROD: 'preprod', PROD: 'prod' } as const);
export type LinkmeterEnvironment = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

/**
 * The operator's network-measurement module: measurement as such, and personalised measurement tied to a
 * subscription. It keeps its own state across app starts.
 */
export interface LinkmeterContext {
  initLinkmeter(environment: LinkmeterEnvironment): Promise<void>;
  isOptedIn(): Promise<boolean>;
  isPersonalized(): Promise<boolean>;
  start(): Promise<void>;
  startPersonalized(subscriptionId: string): Promise<void>;
  stop(): Promise<void>;
  /** `resetRandomUserId` also forgets the module's random user id. */
  stopPersonalized(resetRandomUserId: boolean): Promise<void>;
}
