import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { openWebView } from '@/domain/webview';
import { isOperatorHttpsUrl } from '@/core/utils/webViewHostRule';
import { openMessageDocument } from './additionalInbox';
import { messageCenterActionTypes, splitAction, type MessageCenterActionType } from './messageCenterActionTypes';

// The screens a message may open, by route name or by link: none of them acts on being opened. Routes that do (a
// loyalty placeholder, an offer, the web view) and every other name are ignored.
const APP_SCREEN_TARGETS: Readonly<Record<string, () => void>> = {
  [ScreenNames.Settings]: () => NavigationFunctions.navigate(ScreenNames.Settings),
  [ScreenNames.MessageCenterScreen]: () => NavigationFunctions.navigate(ScreenNames.MessageCenterScreen),
  [ScreenNames.BillLanding]: () => NavigationFunctions.navigate(ScreenNames.BillLanding),
  [ScreenNames.HomeScreen]: navigateToDashboardScreen,
};
const mayOpenRoute = (screenName: string) => Object.hasOwn(APP_SCREEN_TARGETS, screenName);

/** One operation per action type, each bound to the action's parameter. */
export function messageCenterActions(
  parameter: string | undefined,
  title?: string,
): Record<MessageCenterActionType, () => Promise<void> | void> {
  const text = parameter ?? '';
  return {
    // Push campaigns write these links: only the operator's own https pages open.
    [messageCenterActionTypes.webView]: () => (isOperatorHttpsUrl(text) ? openWebView({ url: text }) : undefined),
    [messageCenterActionTypes.appScreen]: () => (mayOpenRoute(text) ? APP_SCREEN_TARGETS[text]!() : undefined),
    [messageCenterActionTypes.deepLinkUrl]: () =>
      handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: text, isFromExternalDeeplink: false, mayOpenRoute }),
    [messageCenterActionTypes.document]: () => openMessageDocument(text, title),
  };
}

const isActionType = (type: string): type is MessageCenterActionType =>
  (Object.values(messageCenterActionTypes) as string[]).includes(type);

export async function executeMessageCenterAction(action: string, title?: string): Promise<void> {
  const { type, parameter } = splitAction(action);
  if (!isActionType(type)) return;
  await messageCenterActions(parameter, title)[type]();
}

/** Runs the message's call to action without waiting for it; an empty action does nothing. */
export function handlePressMessageCTA(action: string | undefined | null, title?: string): void {
  if (!action) return;
  executeMessageCenterAction(action, title).catch(() => undefined);
}

/** Opens the message in full, unless it forbids its details (documents do). */
export function handlePressMessageCard(
  _id: unknown,
  message: { disableOpenDetails?: unknown; id?: string | number },
): void {
  if (message.disableOpenDetails) return;
  NavigationFunctions.navigate(ScreenNames.MessageDetailsScreen, { message });
}
