import { applyTestIDWrapper } from '@/core/test-ids/applyTestIDWrapper';
import type { OwnTestIDsOf, TestIDsOf } from '@/core/test-ids/types';

// Sealed: keys are fixed once built; the conversion below only rewrites values.
const entries = Object.seal({
  // Inbox screen and header
  title: 'title',
  subHeaderTitle: 'MCaccountScreenTitle',
  subHeaderSubTitle: 'MCheaderCounter',
  subHeaderAfterSubTitle: 'subHeaderAfterSubTitle',
  MCAccountScreenHeader: 'MCaccountScreenHeader',
  MCxBtn: 'MCxBtn',
  MCCloseBtn: 'MCcloseBtn',
  MessageCenterOLScreen: 'MessageCenterOLScreen',
  MCMessagesContentScrollView: 'MCmessagesContentScrollView',
  spinnerOverlay: 'spinnerOverlay',
  // Tabs, list headers and empty state
  readTab: 'readTab',
  unreadTab: 'unreadTab',
  messagesListHeader: 'messagesListHeader',
  messagesListHeaderView: 'MCmessagesListHeaderView',
  messagesListHeaderReadTab: 'messagesListHeaderReadTab',
  noMessagesHeader: 'noMessagesHeader',
  noMessagesDescription: 'noMessagesDescription',
  // Category filter
  categoriesView: 'categoriesView',
  categoriesFilterBar: 'categoriesFilterBar',
  MCmessagesScreenCategoriesView: 'MCmessagesScreenCategoriesView',
  // Mark all as read and delete all read
  markAsReadBtn: 'markAsReadBtn',
  markAsReadView: 'markAsReadView',
  markAsReadText: 'markAsReadText',
  markAsReadIcon: 'markAsReadIcon',
  deleteAllReadBtn: 'deleteAllReadBtn',
  deleteAllReadView: 'MCdeleteAllReadView',
  deleteAllReadText: 'deleteAllReadText',
  deleteAllReadIcon: 'deleteAllReadIcon',
  // Action dialogs and the confirmation modal
  messagesScreenMarkAllReadModal: 'messagesScreenMarkAllReadModal',
  messagesScreenDeleteAllModal: 'messagesScreenDeleteAllModal',
  messagesScreenDeleteMessageModal: 'messagesScreenDeleteMessageModal',
  quickActionMenu: 'quickActionMenu',
  quickActionMenuModalBody: 'quickActionMenuModalBody',
  quickActionMenuModalDescription: 'MCquickActionMenuModalDescription',
  quickActionMenuModalFooter: 'MCquickActionMenuModalFooter',
  quickActionMenuModalConfirmBTN: 'quickActionMenuModalConfirmBTN',
  quickActionMenuModalCancelBTN: 'MCquickActionMenuModalCancelBTN',
  // Message list and swipe-to-delete
  MCMonthLabel: 'MCmonthLabel',
  MCMsgList: 'MCmsgList',
  MCMsgListView: 'MCmsgListView',
  MCMsgListUnreadView: 'MCmsgListUnreadView',
  MCMsgListReadView: 'MCmsgListReadView',
  MCMessageDeleteBtn: 'MCmessageDeleteBtn',
  MCDeleteMsg: 'MCdeleteMsg',
  MCDeleteMsgWrap: 'MCdeleteMsgWrap',
  MCDeleteMsgContent: 'MCdeleteMsgContent',
  MCDeleteMsgIcon: 'MCdeleteMsgIcon',
  MCDeleteMsgText: 'MCdeleteMsgText',
  MCDeleteMsgBackground: 'MCdeleteMsgBackground',
  // Message card
  MCMsgCardView: 'MCmsgCardView',
  MCCardPress: 'MCcardPress',
  MCCardView: 'MCcardView',
  MCMsg: 'MCmsg',
  MCMsgIcon: 'MCmsgIcon',
  MCMsgTitleView: 'MCmsgTitleView',
  MCMsgTitle: 'MCmsgTitle',
  MCMsgDate: 'MCmsgDate',
  MCMsgBody: 'MCmsgBody',
  msgBody: 'msgBody',
  MCImgView: 'MCimgView',
  MCImg: 'MCimg',
  MCCenterCardIcon: 'MCcenterCardIcon',
  MCTwoCardButtonsContainerView: 'MCtwoCardButtonsContainerView',
  MCUpgradeNowButton: 'MCupgradeNowButton',
  MCUpgradeNowButtonTwo: 'MCUpgradeNowButtonTwo',
  MCSettingsButton: 'MCsettingsButton',
  MCShowLessButton: 'MCshowLessButton',
  MCShowMoreButton: 'MCshowMoreButton',
  MCShowMoreLessView: 'MCshowMoreLessView',
  MCShowMoreLessText: 'MCshowMoreLessText',
  // Service cards and the cards whose keys begin with MCcvm
  MCServiceCardRowView: 'MCserviceCardRowView',
  MCServiceCardView: 'MCserviceCardView',
  MCServiceCardBodyView: 'MCserviceCardBodyView',
  MCServiceCardText: 'MCserviceCardText',
  MCcvmCardView: 'MCcvmCardView',
  MCcvmBCardodyView: 'MCcvmBCardodyView',
  MCcvmCardColView: 'MCcvmCardColView',
  MCcvmCardTitle: 'MCcvmCardTitle',
  // Offer screen and its loading placeholder
  MCOfferScreenHeaderImage: 'MCofferScreenHeaderImage',
  MCOfferScreenImageHeader: 'MCOfferScreenImageHeader',
  MCOfferScreenView: 'MCofferScreenView',
  MCOfferScreenScrollView: 'MCofferScreenScrollView',
  MCOfferScreenText: 'MCofferScreenText',
  MCOfferScreenHeaderSection: 'MCofferScreenHeaderSection',
  MCOfferScreenHeaderSectionTitle: 'MCofferScreenHeaderSectionTitle',
  MCOfferScreenHeaderSectionText: 'MCofferScreenHeaderSectionText',
  MCOfferScreenButtonView: 'MCofferScreenButtonView',
  MCOfferScreenButton: 'MCofferScreenButton',
  MCOfferScreenSpinnerOverlay: 'MCofferScreenSpinnerOverlay',
  MCOfferDetailsShimmerOLScreen: 'MCofferDetailsShimmerOLScreen',
  MCOfferDetailsShimmerWrapper: 'MCofferDetailsShimmerWrapper',
  // Notification permission overlay
  NotificationOverlayModal: 'NotificationOverlayModal',
  InitialScreenMainView: 'InitialScreenMainView',
  InitialScreenTitle: 'InitialScreenTitle',
  InitialScreenBodyView: 'InitialScreenBodyView',
  InitialScreenNotificationIcon: 'InitialScreenNotificationIcon',
  InitialScreenSecondTitle: 'InitialScreenSecondTitle',
  InitialScreenDescription: 'InitialScreenDescription',
  InitialScreenPrimaryButton: 'InitialScreenPrimaryButton',
  InitialScreenSecondaryButton: 'InitialScreenSecondaryButton',
});

/** Test ids of the message-center screens, cards, dialogs and the notification overlay. */
export const messageCenterTestIDs: TestIDsOf<keyof typeof entries> = entries;

/** The package's name for the same table: its components read their ids from it by key as they draw. */
export const MessageCenterTestKeys = messageCenterTestIDs;
export type MessageCenterTestKey = keyof typeof entries;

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

// The app's raw ids where they differ from the table's own; a key the table lacks fails the type check.
const ownIDs = messageCenterOwnTestIDs satisfies OwnTestIDsOf<keyof typeof entries, typeof messageCenterOwnTestIDs>;

/** Override table over `messageCenterTestIDs`: a copy of it with the app's raw ids written over. */
export const messageCenterTestIDOverrides: TestIDsOf<keyof typeof entries> = { ...entries, ...ownIDs };

// Converted as the feature loads, so its screens read platform ids from their first render.
applyTestIDWrapper(messageCenterTestIDs, messageCenterTestIDOverrides);
