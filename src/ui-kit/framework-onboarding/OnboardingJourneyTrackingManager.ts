/*
 * Shapes the onboarding screens' tracking calls into records for the shared analytics manager.
 * Views, events and permission events all start from the same page fields, derived from the
 * journey and the page name, and the caller's extra record has the last word in each. Event labels
 * are translated first and then reduced to plain characters, so they follow the translator's
 * current language.
 */
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { componentFields } from '@/ui-kit/framework/analytics/componentInfo';
import translator from '@/ui-kit/framework/translator';
import { OnboardingPackageInfo } from './packageInfo';

type TrackingRecord = Record<string, unknown>;

const EVENT_ACTION = 'Onboarding Interaction';
const EVENT_CATEGORY = 'Onboarding';
const PAGE_TYPE = 'Onboarding';
const VIEW_NAME = 'page_view';
// Onboarding asks before any permission category applies: the three categories report the same.
const PERMISSION_CATEGORY_STATUS = 'not set';
/**
 * The g flag matters: without it only the first unwanted character would be removed.
 */
const NOT_LABEL_CHARACTERS = /[^A-Za-z0-9]/g;

/** The onboarding screens' tracking: their journey and page on every call, the package's fields on views. */
class OnboardingJourneyTracking {
  readonly journey_type = 'Onboarding';

  /** The label's text as analytics takes it: letters A to Z and digits only. */
  toEventLabel(labelKey: string): string {
    return translator.translate(labelKey).replace(NOT_LABEL_CHARACTERS, '');
  }

  trackEvent(eventName: string, page: string, labelKey: string, extra: TrackingRecord = {}): void {
    analyticsManager.trackEvent(eventName, {
      event_action: EVENT_ACTION,
      event_category: EVENT_CATEGORY,
      event_label: this.toEventLabel(labelKey),
      ...this.pageFields(page),
      ...extra,
    });
  }

  /**
   * The package fields follow the data and so win over it. The extra record is handed on
   * separately instead of being merged here, which lets it replace even those fields.
   */
  trackView(page: string, data: TrackingRecord = {}, extra: TrackingRecord = {}): void {
    analyticsManager.trackView(
      VIEW_NAME,
      { ...this.pageFields(page), ...data, ...componentFields(OnboardingPackageInfo) },
      extra,
    );
  }

  /**
   * Unlike trackEvent this sets no action, category or label, only the page and the permission
   * fields.
   */
  trackPermissionEvent(
    eventName: string,
    page: string,
    visitorPermissionName: string,
    extra: TrackingRecord = {},
  ): void {
    analyticsManager.trackEvent(eventName, {
      ...this.pageFields(page),
      visitor_permission_functional: PERMISSION_CATEGORY_STATUS,
      visitor_permission_performance: PERMISSION_CATEGORY_STATUS,
      visitor_permission_targeting: PERMISSION_CATEGORY_STATUS,
      visitor_permission_name: visitorPermissionName,
      ...extra,
    });
  }

  /**
   * For the page 'home' this gives the name 'Onboarding home' and the section 'Onboarding; home'.
   */
  private pageFields(page: string): TrackingRecord {
    return {
      journey_type: this.journey_type,
      page_name: `${this.journey_type} ${page}`,
      page_section: `${this.journey_type}; ${page}`,
      page_type: PAGE_TYPE,
    };
  }
}

export const OnboardingJourneyTrackingManager = new OnboardingJourneyTracking();
export default OnboardingJourneyTrackingManager;
