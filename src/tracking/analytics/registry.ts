import type { Halvek } from './coreState';
import type { AnalyticsInstance } from './analyticsInstance';
import { DEFAULT_INSTANCE } from './core';

// The analytics package's instances and state records, by instance name.
const instances = new Map<string, AnalyticsInstance>();
const states = new Map<string, Halvek>();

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
