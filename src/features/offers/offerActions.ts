import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import { isRecord } from '@/ui-kit/utils/collections';
import { ACTION_TYPES, type OfferAction } from '@/domain/customer-data/offerTypes';

export { ACTION_TYPES, type OfferAction };

export interface OfferActionRequest {
  action?: OfferAction;
  details?: unknown;
  tracking?: unknown;
}

const DETAIL_CONTENTS = ['title', 'text', 'image'] as const;

/** A details page has something to show. */
export function isValidForDetailedOfferNavigation(details: unknown): details is Record<string, unknown> {
  return isRecord(details) && DETAIL_CONTENTS.some((field) => Boolean(details[field]));
}

/**
 * Opens a link of an offer (an action's or one in its HTML text) through the deep-link resolver like any other: only
 * the app's own links and the allowed web pages open.
 */
export function openOfferLink(link: string, tracking?: unknown): void {
  void handleDeepLinkNavigation({ deeplinkUrl: link, tracking });
}

const handlers: Record<string, (request: OfferActionRequest) => void> = {
  [ACTION_TYPES.DEEPLINK]: ({ action, tracking }) => {
    if (typeof action?.value === 'string') openOfferLink(action.value, tracking);
  },
  [ACTION_TYPES.DETAILS]: ({ details }) => {
    if (isValidForDetailedOfferNavigation(details))
      NavigationFunctions.navigate(ScreenNames.OfferDetailsScreen, details);
  },
};

/** Runs an offer's action by its type; an unknown type or no action does nothing. */
export function handleOfferAction(request: OfferActionRequest): void {
  const type = request.action?.type;
  if (typeof type === 'string' && Object.hasOwn(handlers, type)) handlers[type]?.(request);
}

/** The built-in nudge replaces targeted ones while the customer has not agreed to personal offers. */
export function shouldShowRedeemVoucherFallbackIfEligible(): boolean {
  return getAppStore().getState().sdksPermissions.sdksPermissions.LINBA !== true;
}
