import { getInstance } from '@/tracking/analytics';
import { TELEMO_ELEMENTS_ACTIONS_MAP } from './telemoElements';

/** Reports one interaction with a control of kind `element`; unknown kinds and a stopped core report nothing. */
export function trackTelemoEvent(element: string | undefined, id?: string | null): void {
  if (!element || !Object.hasOwn(TELEMO_ELEMENTS_ACTIONS_MAP, element)) return;
  const action = TELEMO_ELEMENTS_ACTIONS_MAP[element as keyof typeof TELEMO_ELEMENTS_ACTIONS_MAP];
  // Read the instance at each report: the core starts and stops with the user's consent.
  getInstance()?.trackEvent({ action, element, id });
}
