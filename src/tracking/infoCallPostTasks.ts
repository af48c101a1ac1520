// The app's own steps after each saved consent answer (offers, dashboard reload); plugged in at start-up,
// apart from the consent service so that start-up does not load it.
let infoCallPostTasks: () => void = () => {};

/** Plugs in what the app does after each saved consent answer (done once at start-up; tests give doubles). */
export function configureInfoCallPostTasks(tasks: () => void): void {
  infoCallPostTasks = tasks;
}

export function runInfoCallPostTasks(): void {
  infoCallPostTasks();
}
