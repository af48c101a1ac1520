import {
  isolatedSenders,
  noAdditionalTrackingInfo,
  type AdditionalTrackingInfo,
} from '@/ui-kit/framework/analytics/senderTables';
import { OnboardingJourneyTrackingManager as manager } from './OnboardingJourneyTrackingManager';

/** What the onboarding flow hands its senders: the host's further fields. */
export interface OnboardingTrackingRequest {
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
}

const HOME_SECTION = 'home';
const START_EVENT = Object.freeze({
  event: 'inpage_event',
  section: 'welcome',
  eventLabel: 'onboarding_finish_button',
});

/**
 * The onboarding screens' senders. The app writes its own senders into this same object at start-up; until then
 * these defaults answer.
 */
export const onboardingTrackingHandlers = isolatedSenders({
  onOnboardingView: ({ getAdditionalTrackingInfo = noAdditionalTrackingInfo }: OnboardingTrackingRequest = {}) => {
    const record = { section: HOME_SECTION };
    manager.trackView(record.section, getAdditionalTrackingInfo(record) ?? {});
  },
  onOnboardingStartTrackEvent: ({
    getAdditionalTrackingInfo = noAdditionalTrackingInfo,
  }: OnboardingTrackingRequest = {}) => {
    const record = { ...START_EVENT };
    manager.trackEvent(record.event, record.section, record.eventLabel, getAdditionalTrackingInfo(record) ?? {});
  },
  onOnboardingEndView: () => manager.trackView(START_EVENT.section, {}),
});

export default onboardingTrackingHandlers;
