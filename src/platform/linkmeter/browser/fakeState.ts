import type { AndroidStoredSpeedTest, AppUsageRecord, UsageAccessStatus } from '../types';

// The browser measures nothing. Its stand-in keeps the module's state in the page's storage, as the native module
// keeps it across starts, so that screens read back what was switched, stored or granted. A tester (or an
// end-to-end test) sets the same entry to play another phone: missing permissions, stored tests, usage, a script.
export const FAKE_STATE_KEY = 'selvanto.linkmeter';

/** How the stand-in replays a speed test; figures in kbit/s and ms. */
export interface SpeedTestScript {
  download: number;
  upload: number;
  latency: number;
  /** Progress reports per phase, and the time between two of them. */
  steps: number;
  stepMs: number;
  /** `startFailure`: the start fails; `invalidUpload`: the upload ends invalid; `silent`: nothing after the start. */
  fault?: 'startFailure' | 'invalidUpload' | 'silent';
}

export interface FakeUsage {
  /** Bytes per hour of an ordinary day, mobile and Wi-Fi; the week and the month repeat it. */
  hourlyMobileBytes: number;
  hourlyWifiBytes: number;
  apps: AppUsageRecord[];
}

export interface FakeLinkmeterState {
  optedIn: boolean;
  personalized: boolean;
  autoSpeedTest: boolean;
  /** Full platform names of the permissions the module lacks. */
  missingPermissions: string[];
  speedTests: AndroidStoredSpeedTest[];
  script: SpeedTestScript;
  usageAccess: UsageAccessStatus;
  usage?: Partial<FakeUsage>;
}

export const DEFAULT_FAKE_STATE: FakeLinkmeterState = {
  optedIn: false,
  personalized: false,
  autoSpeedTest: false,
  missingPermissions: [],
  speedTests: [],
  script: { download: 58400, upload: 12300, latency: 24, steps: 8, stepMs: 250 },
  usageAccess: 'NOT_GRANTED',
  // The usage statistics' defaults come with the usage stand-in, which loads when they are first asked for.
  usage: undefined,
};

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function readRaw(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(FAKE_STATE_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function readFakeState(): FakeLinkmeterState {
  const parsed = readRaw() as Partial<FakeLinkmeterState>;
  return {
    ...DEFAULT_FAKE_STATE,
    ...parsed,
    optedIn: parsed.optedIn === true,
    personalized: parsed.personalized === true,
    autoSpeedTest: parsed.autoSpeedTest === true,
    missingPermissions: Array.isArray(parsed.missingPermissions) ? parsed.missingPermissions : [],
    speedTests: Array.isArray(parsed.speedTests) ? parsed.speedTests : [],
    script: { ...DEFAULT_FAKE_STATE.script, ...parsed.script },
  };
}

/** Only the given fields change; what a tester set for the others stays. */
export function writeFakeState(change: Partial<FakeLinkmeterState>): void {
  storage()?.setItem(FAKE_STATE_KEY, JSON.stringify({ ...readRaw(), ...change }));
}
