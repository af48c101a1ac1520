import type { LinkmeterContext } from './types';

export * from './types';

// The browser measures nothing: it keeps the module's two switches, in the page's storage as the native module
// keeps them across starts, so that the consent screens read back what was switched.
const STATE_KEY = 'selvanto.linkmeter';

interface ModuleState {
  optedIn: boolean;
  personalized: boolean;
}

function readState(): ModuleState {
  try {
    const parsed = JSON.parse(localStorage.getItem(STATE_KEY) ?? '{}') as Partial<ModuleState>;
    return { optedIn: parsed.optedIn === true, personalized: parsed.personalized === true };
  } catch {
    return { optedIn: false, personalized: false };
  }
}

function writeState(change: Partial<ModuleState>): Promise<void> {
  localStorage.setItem(STATE_KEY, JSON.stringify({ ...readState(), ...change }));
  return Promise.resolve();
}

export const LinkmeterContextModule: LinkmeterContext = {
  initLinkmeter: () => Promise.resolve(),
  isOptedIn: () => Promise.resolve(readState().optedIn),
  isPersonalized: () => Promise.resolve(readState().personalized),
  start: () => writeState({ optedIn: true }),
  startPersonalized: () => writeState({ personalized: true }),
  stop: () => writeState({ optedIn: false }),
  stopPersonalized: () => writeState({ personalized: false }),
};
