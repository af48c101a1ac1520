// Types of the pending contract change, for the app's tests that read it.
export declare const CHANGE_REASONS: Readonly<Record<'planChange' | 'deviceOrder' | 'cancellation', string>>;
export declare function pendingPlanOf(accountId: string): Record<string, unknown> | undefined;
export declare function notePendingPlan(accountId: string, plan: Record<string, unknown>): void;
export declare function changePendingBody(kind: string): {
  errorCode: string;
  pendingChange: string;
  errorMessage: string;
};
