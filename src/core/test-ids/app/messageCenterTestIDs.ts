/**
 * The app's raw ids for the message-center package's controls where they differ from the package's own, keyed by
 * the package's key names. Plain data: the package writes it over its table as it loads.
 */
export const messageCenterOwnTestIDs = {
  // Screen header, tabs and empty state
  readTab: 'MCreadTab',
  messagesListHeader: 'newMessagesHeader_Txt',
  MCCloseBtn: 'MCxBtn',
  // Confirmation modals and quick-action menu
  quickActionMenuModalBody: 'MCquickActionMenuModalBody',
  quickActionMenuModalCancelBTN: 'cancel_MessageCenter_Dialog_btn',
  // Mark all as read and delete all read
  markAsReadText: 'MCmarkAsReadText',
  // Offer details screen
  MCOfferScreenHeaderSectionText: 'detailsMsg_msgBody',
  MCOfferScreenButton: 'detailsMsg_btn',
  MCOfferScreenHeaderSectionTitle: 'detailsMsg_title_date_time',
  // Message card
  MCUpgradeNowButtonTwo: 'MCUpgradeNowButton',
} as const;
