import type { LinkmeterContext } from './types';

export * from './types';

/** Records the calls; the module's answers and a failure are set per test. */
export const linkmeterDouble = {
  calls: [] as string[],
  optedIn: false,
  personalized: false,
  failure: undefined as Error | undefined,
  reset() {
    this.calls = [];
    this.optedIn = false;
    this.personalized = false;
    this.failure = undefined;
  },
};

function call(name: string, effect: () => void = () => undefined): Promise<void> {
  linkmeterDouble.calls.push(name);
  if (linkmeterDouble.failure) return Promise.reject(linkmeterDouble.failure);
  effect();
  return Promise.resolve();
}

function answer(value: () => boolean): Promise<boolean> {
  return linkmeterDouble.failure ? Promise.reject(linkmeterDouble.failure) : Promise.resolve(value());
}

export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: (environment) => call(`initLinkmeter:${environment}`),
  isOptedIn: () => answer(() => linkmeterDouble.optedIn),
  isPersonalized: () => answer(() => linkmeterDouble.personalized),
  start: () => call('start', () => (linkmeterDouble.optedIn = true)),
  startPersonalized: (id) => call(`startPersonalized:${id}`, () => (linkmeterDouble.personalized = true)),
  stop: () => call('stop', () => (linkmeterDouble.optedIn = false)),
  stopPersonalized: (reset) => call(`stopPersonalized:${reset}`, () => (linkmeterDouble.personalized = false)),
};
