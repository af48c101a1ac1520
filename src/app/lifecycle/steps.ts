// How the lifecycle's tasks run their steps: one failing step is logged and the steps after it still run.

// Only the error's name: a parse error of the bridge values would quote the keys they carry.
export function logFailure(task: string, error: unknown): void {
  console.warn(`[lifecycle] ${task} failed (${error instanceof Error ? error.name : typeof error})`);
}

/** Runs one step whose failure must not stop the steps after it. */
export async function runCaught(task: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(task, error);
  }
}

/** Starts a step without waiting for it; its failure is logged. */
export function start(task: string, step: () => Promise<unknown>): void {
  step().catch((error: unknown) => logFailure(task, error));
}
