import type { EnvironmentType } from './constants';

export const DEFAULT_INSTANCE = 'default';

/** The app-side configuration of one core. */
export interface CoreConfig {
  isTelemoOn?: boolean;
  environment?: EnvironmentType | string;
  isVerbose?: boolean;
  userId?: string | null;
  packageName?: string | null;
  instanceName?: string | null;
  sessionId?: string | null;
  packages?: Record<string, Record<string, unknown>>;
}

export interface NavState {
  type: string | null;
  currentRouteName: string | null;
  prevNavRefRouteName: string | null;
}

/** A sub-component waiting to be logged with the next page; its `id` names its loaded event. */
export interface SubComponent {
  id: string;
  [field: string]: unknown;
}

/** The state shared by the core instance and the analytics instance of one instance name. */
export interface Halvek {
  launchTimeCalculated: boolean;
  currentAppState: 'foreground' | 'background' | undefined;
  appLaunchTime: null;
  isInBG: boolean;
  logForegroundEventFromWTP: boolean;
  subComponents: SubComponent[];
  localObject: null;
  currentLocale: null;
  currentConfig: CoreConfig;
  navState: NavState;
}

export function GetHalvek(): Halvek {
  return {
    launchTimeCalculated: false,
    currentAppState: 'foreground',
    appLaunchTime: null,
    isInBG: false,
    logForegroundEventFromWTP: false,
    subComponents: [],
    localObject: null,
    currentLocale: null,
    currentConfig: {
      isTelemoOn: false,
      environment: 'GCP_TEST',
      isVerbose: false,
      userId: null,
      packageName: null,
      instanceName: null,
      sessionId: null,
      packages: {},
    },
    navState: { type: null, currentRouteName: null, prevNavRefRouteName: null },
  };
}
