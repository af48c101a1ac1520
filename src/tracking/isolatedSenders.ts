/**
 * The senders, each kept from throwing into the screen that called it: a failure while building a record ends
 * that one call.
 */
export function isolatedSenders<T extends Record<string, (...args: never[]) => void>>(senders: T): T {
  const isolated: Record<string, (...args: never[]) => void> = {};
  for (const [name, sender] of Object.entries(senders)) {
    isolated[name] = (...args) => {
      try {
        sender(...args);
      } catch {
        // Tracking never gets in the way of the screen that sent it.
      }
    };
  }
  return isolated as T;
}
