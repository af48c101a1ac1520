import type { ScreenNames } from '@/core/navigation';
import type { DeeplinkParams } from '@/core/navigation/routeParams';

/** One page of the programme's tutorial, as the content lists it. */
export interface LumoTutorialPage {
  step_name?: string;
  order?: number;
  content_url?: string;
  title?: string;
  text?: string;
}

export interface LumoPermissionsOverlayParams {
  /** Runs once the consent is written: opens the programme's page in place of the overlay. */
  onLumoConsentCompleted?: () => Promise<void>;
}

export interface LumoTutorialParams {
  tutorialPagesConfigs: LumoTutorialPage[];
}

export interface OfferDetailsPlaceholderParams {
  deeplinkParams?: DeeplinkParams;
  deeplinkUrl?: string;
  openedFromDeeplink?: boolean;
  tracking?: unknown;
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.LumoPermissionsOverlayScreen]: LumoPermissionsOverlayParams;
    [ScreenNames.LumoTutorialScreen]: LumoTutorialParams;
    [ScreenNames.OfferDetailsPlaceholder]: OfferDetailsPlaceholderParams;
  }
}
