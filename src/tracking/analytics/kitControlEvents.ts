import type { ControlEventRecord } from '@/platform/ui-control-events';
import { getInstance } from './telemo';

/** The kit's control events go to the analytics core; read at each report, as the core starts and stops with consent. */
export function reportKitControlEvent(record: ControlEventRecord): void {
  getInstance()?.trackEvent(record);
}
