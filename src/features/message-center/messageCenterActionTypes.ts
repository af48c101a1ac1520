/** The call-to-action types of a message's `action1`, "type:parameter"; push campaigns write the same texts. */
export const messageCenterActionTypes = Object.freeze({
  webView: 'webview',
  appScreen: 'appScreen',
  deepLinkUrl: 'deepLinkUrl',
  document: 'document',
});

export type MessageCenterActionType = (typeof messageCenterActionTypes)[keyof typeof messageCenterActionTypes];

/** Type and parameter of an action string: the type ends at the first colon, the parameter is all the rest. */
export function splitAction(action: string): { type: string; parameter: string | undefined } {
  const colon = action.indexOf(':');
  return colon < 0
    ? { type: action, parameter: undefined }
    : { type: action.slice(0, colon), parameter: action.slice(colon + 1) };
}
