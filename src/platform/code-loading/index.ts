/**
 * What tells the customer that code their press asked for could not be loaded; the app plugs it in at start-up.
 * Platform modules that load a library with a press report through it, as the app's own lazily loaded code does.
 */
let tellLoadFailure: () => void = () => {};

export function configureCodeLoadFailureNotice(tell: () => void): void {
  tellLoadFailure = tell;
}

export const noticeCodeLoadFailure = (): void => tellLoadFailure();

/** The load itself, which tells the customer when it fails and then fails as it did. */
export function toldWhenLoadFails<T>(load: Promise<T>): Promise<T> {
  return load.catch((error: unknown) => {
    tellLoadFailure();
    throw error;
  });
}
