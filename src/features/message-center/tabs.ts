/** The inbox's tabs as this screen numbers them; each number maps back to its name. */
export enum TabEnum {
  UNREAD_TAB = 0,
  READ_TAB = 1,
}
