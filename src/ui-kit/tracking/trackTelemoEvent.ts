import type { ControlEventRecord } from '@/platform/ui-control-events';
import { TELEMO_ELEMENTS_ACTIONS_MAP } from './telemoElements';

type ControlEventReporter = (record: ControlEventRecord) => void;

// The analytics core sits above the kit: the app hands in its reporter at start-up; until then presses go unreported.
let report: ControlEventReporter = () => {};

export function configureControlEventReporter(reporter: ControlEventReporter): void {
  report = reporter;
}

/** Reports one interaction with a control of kind `element`; unknown kinds report nothing. */
export function trackTelemoEvent(element: string | undefined, id?: string | null): void {
  if (!element || !Object.hasOwn(TELEMO_ELEMENTS_ACTIONS_MAP, element)) return;
  const action = TELEMO_ELEMENTS_ACTIONS_MAP[element as keyof typeof TELEMO_ELEMENTS_ACTIONS_MAP];
  report({ action, element, id });
}
