/** The indexes of the message center's two tabs. */
export const TabEnum = Object.freeze({
  UNREAD_TAB: 0,
  READ_TAB: 1,
} as const);

export default TabEnum;
