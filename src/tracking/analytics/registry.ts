import { DEFAULT_INSTANCE, type Halvek } from './coreState';
import type { AnalyticsInstance } from './analyticsInstance';
import type { CoreInstance } from './core';

// The core instances, and the analytics package's instances and state records, by instance name. The page
// trackers read them here without loading the core, which comes with the first start.
const cores = new Map<string, CoreInstance>();
const instances = new Map<string, AnalyticsInstance>();
const states = new Map<string, Halvek>();

export function getCore(instanceName: string = DEFAULT_INSTANCE): CoreInstance | null {
  return cores.get(instanceName) ?? null;
}

export function registerCore(instanceName: string, core: CoreInstance): void {
  cores.set(instanceName, core);
}

export function removeCore(instanceName: string): void {
  cores.delete(instanceName);
}

export function getAnalytics(instanceName: string = DEFAULT_INSTANCE): AnalyticsInstance | undefined {
  return instances.get(instanceName);
}

export function getState(instanceName: string = DEFAULT_INSTANCE): Halvek | undefined {
  return states.get(instanceName);
}

export function registerAnalytics(instanceName: string, instance: AnalyticsInstance, state: Halvek): void {
  instances.set(instanceName, instance);
  states.set(instanceName, state);
}

export function removeAnalytics(instanceName: string): void {
  instances.delete(instanceName);
  states.delete(instanceName);
}
