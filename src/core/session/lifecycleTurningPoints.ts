/** The turning points of the app's lifecycle that features reach: each runs the lifecycle manager's tasks of that moment. */
export interface LifecycleTurningPoints {
  executeHomeScreenLaunchingTasks(): Promise<void>;
  executeOnUserfInfoLoadedInDashboardTasks(): Promise<void>;
  executeOnSubscriptionSwitchTasks(): Promise<void>;
  executeOnLoginEndTasks(): Promise<void>;
  executeAfterOnboardingFinishTasks(): Promise<void>;
}

const idle = (): Promise<void> => Promise.resolve();

// Does nothing until the app plugs in its lifecycle manager at start-up.
let turningPoints: LifecycleTurningPoints = {
  executeHomeScreenLaunchingTasks: idle,
  executeOnUserfInfoLoadedInDashboardTasks: idle,
  executeOnSubscriptionSwitchTasks: idle,
  executeOnLoginEndTasks: idle,
  executeAfterOnboardingFinishTasks: idle,
};

/** Plugs in the app's lifecycle manager (done once at start-up; tests give doubles). */
export function configureLifecycleTurningPoints(points: LifecycleTurningPoints): void {
  turningPoints = points;
}

/** The lifecycle as features call it, without importing the app; each call reads the one plugged in. */
export const appLifecycle: LifecycleTurningPoints = {
  executeHomeScreenLaunchingTasks: () => turningPoints.executeHomeScreenLaunchingTasks(),
  executeOnUserfInfoLoadedInDashboardTasks: () => turningPoints.executeOnUserfInfoLoadedInDashboardTasks(),
  executeOnSubscriptionSwitchTasks: () => turningPoints.executeOnSubscriptionSwitchTasks(),
  executeOnLoginEndTasks: () => turningPoints.executeOnLoginEndTasks(),
  executeAfterOnboardingFinishTasks: () => turningPoints.executeAfterOnboardingFinishTasks(),
};
