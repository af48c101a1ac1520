/** The tray level; the values key the host's configuration records. */
export const TRAY_TYPES = Object.freeze({
  MAIN: 'main',
  SECONDLEVEL: 'secondLevel',
} as const);

export type TrayType = (typeof TRAY_TYPES)[keyof typeof TRAY_TYPES];

/** The transition a sub-tray is in; CHANGE fades the old sub-tray out, SWITCH fades the new one in. */
export const Tray_Actions_Types = Object.freeze({
  OPEN: 'open',
  CLOSE: 'close',
  CHANGE: 'change',
  SWITCH: 'switch',
} as const);

/** A transition, or the empty text before the first one. */
export type TrayAction = (typeof Tray_Actions_Types)[keyof typeof Tray_Actions_Types] | '';

/** What the chat-assistant entry shows above the tray. */
export const TRAY_MESSAGES_TYPES = Object.freeze({
  NOTIFICATIONS: 'notifications',
  WELCOME_MESSAGE: 'welcomeMessage',
} as const);

export type TrayMessageType = (typeof TRAY_MESSAGES_TYPES)[keyof typeof TRAY_MESSAGES_TYPES];
