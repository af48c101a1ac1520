import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type AppNavigationContainerRef = NavigationContainerRef<ParamListBase>;

/**
 * The one navigation container, for code outside the screens. Until the container mounts it is an empty
 * record without operations, after it unmounts null; every reader checks it before use.
 */
export type AppNavRefValue = Partial<AppNavigationContainerRef> | null;

export let AppNavRef: AppNavRefValue = {};

let readyWaiters: Array<() => void> = [];

function releaseReadyWaiters(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((resolve) => resolve());
}

/** Reference callback of the navigation container. */
export function setAppNavRef(ref: AppNavigationContainerRef | null): void {
  AppNavRef = ref;
  if (!ref) return;
  if (getAttachedNavRef()) releaseReadyWaiters();
  else if (typeof ref.addListener === 'function') ref.addListener('ready', releaseReadyWaiters);
}

/** The container when it is attached and ready to take actions. */
export function getAttachedNavRef(): AppNavigationContainerRef | undefined {
  const ref = AppNavRef;
  if (!ref || typeof ref.isReady !== 'function' || !ref.isReady()) return undefined;
  return ref as AppNavigationContainerRef;
}

/** Resolves once the navigation container is attached and ready to take actions. */
export function whenNavigationReady(): Promise<void> {
  if (getAttachedNavRef()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}
