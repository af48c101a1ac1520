/*
 * Draws the inbox screen: a header with two tabs, category chips, the message list or a text in
 * its place, and the dialogs for marking and deleting. Messages come in by props, are grouped by
 * tab and importance and are held twice: in full in instance fields for the chips, and in state as
 * the lists to draw, which a chosen chip narrows. After an update the props are compared with the
 * previous ones to regroup, recount, open a notified message or move the accessibility focus.
 * Dialogs, spinner, rows and scroll view are driven through refs.
 */
import { Component, createRef, type ComponentProps, type ReactElement } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isNearTheEnd } from '@/components/hooks/useStagedRows';
import { deepEqual } from '@/ui-kit/utils/collections';
import type { SwipeableRowHandle } from '@/platform/swipeable-row';
import { OLScreen, OLText, Shimmer } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { TabEnum } from '@/ui-kit/framework-message-center';
import messageCenterTrackingHandlers from '@/ui-kit/framework-message-center/messageCenterTrackingHandlers';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import CategoriesFilter from '../categories-filter';
import {
  DeleteAllReadModal,
  DeleteMessageModal,
  MarkAllAsReadModal,
  type ActionModalHandle,
  type DeleteMessageHandle,
} from '../dialogs';
import MessagesHeader from '../header/MessagesHeader';
import MessagesList, { type MessagesListProps } from '../list/MessagesList';
import NotificationOverlay from '../notification-overlay';
import {
  InboxSpinnerOverlay,
  loadingConfig,
  shimmerPlaceholderConfig,
  type InboxSpinnerOverlayHandle,
} from '../placeholders';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { getThemeColors } from '../resources/theme';
import type { DisplayedMessage, MessageId, OnPressMessageCard } from '../types';
import { getUnreadCount, groupMessages, subHeaderMaxHeight, unreadCountTexts, type TabGroups } from './groupMessages';
import { inboxStyles as styles, messagesNoMessagesDescription, messagesNoMessagesHeader } from './styles';

/**
 * List props that a caller may set and the inbox forwards. The omitted names are those the inbox
 * supplies from its own state and handlers, so a caller cannot set them by type.
 */
type ListPassThrough = Partial<
  Omit<
    MessagesListProps,
    | 'activeTab'
    | 'importantMessages'
    | 'otherMessages'
    | 'rowLimit'
    | 'openId'
    | 'setOpenMessageId'
    | 'getMessagesSwipeRef'
    | 'onSwipeableOpen'
    | 'onClickDeleteMessage'
  >
>;

export interface MessagesInboxProps extends ListPassThrough {
  messages: DisplayedMessage[];
  isMessagesLoading?: boolean;
  /**
   * Ids of messages that stay in the unread tab although they are read. They are left out of the
   * unread count.
   */
  tempVisibleMessages?: MessageId[];
  markMessageAsRead: NonNullable<MessagesListProps['markMessageAsRead']>;
  deleteMessage?: (id: MessageId, messageType?: string) => Promise<void>;
  markAllAsRead?: () => Promise<void>;
  deleteAllReadMessages?: () => Promise<void>;
  clearTempVisibleMessages?: () => void;
  onPressCTA: NonNullable<MessagesListProps['onPressCTA']>;
  onPressMessageCard?: OnPressMessageCard;
  onClose: () => void;
  onChangeActiveTab?: (tab: number) => void;
  initialActiveTab?: number;
  /**
   * Wins over the inbox's own count unless it is zero or absent: given 3 with 1 counted, the tab
   * shows (3).
   */
  unreadMessagesTabCount?: number;
  /**
   * Id of the message to mark as read and open without a tap, once it is among `messages`.
   */
  notificationId?: string;
  theme: ThemeDescriptor;
  withSubHeader?: boolean;
  /**
   * An empty text counts as no description when the header's height is chosen, although a blank is
   * handed to the header for it.
   */
  subHeaderDescription?: string;
  renderHeaderDescriptionInfo?: () => ReactElement | null;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  enableStaticMarginBetweenHeaderAndBody?: boolean;
  /** The frame's test id, which the hosting screen gives as its own. */
  testID?: string;
  withNotificationOverlay?: boolean;
  onNotificationOverlayPrimaryButtonPress?: () => void;
  enableShowingNotificationOverlayInIOS?: boolean;
  withShimmer?: boolean;
  /**
   * Draws the list branch even when the active tab has no messages, instead of the text for an
   * empty tab.
   */
  isUnreadError?: boolean;
  withMarkAllAsRead?: boolean;
  withDeleteAllRead?: boolean;
  withMessagesListHeader?: boolean;
  messagesListHeader?: ReactElement;
  withTray?: boolean;
  onCancelReadAllMessages?: () => void;
  onCancelDeleteAllMessages?: () => void;
  onCancelDeleteMessage?: (id: MessageId | undefined, messageType: string | undefined) => void;
  categoryItemTextStyle?: StyleProp<TextStyle>;
}

interface InboxState {
  activeTab: number;
  unreadCount: number;
  openId: MessageId | null;
  /**
   * The lists as drawn, keyed by tab index. A chosen category narrows the active tab's entry; the
   * full lists are in the `original...` fields.
   */
  importantMessages: TabGroups;
  otherMessages: TabGroups;
  rowLimit: number;
  /** Measured height of the header's sub-header and tabs; unknown until first drawn. */
  headerHeight?: number;
}

/**
 * Keyed by the same tab indexes as the message groups, so `activeTab` picks the text directly.
 */
const no_messages_header: Readonly<Record<number, string>> = {
  [TabEnum.UNREAD_TAB]: 'messages_unread_inbox_no_messages',
  [TabEnum.READ_TAB]: 'messages_read_inbox_no_messages',
};
const no_messages_description: Readonly<Record<number, string>> = {
  [TabEnum.UNREAD_TAB]: 'messages_unread_inbox_no_messages_description',
  [TabEnum.READ_TAB]: 'messages_read_inbox_no_messages_description',
};
const SHIMMER_ROWS = 6;
// The list draws this many cards (some seven screens) and as many more each time the customer scrolls within two
// screens of its end: a long inbox does not keep hundreds of cards mounted that a chip would have to take down.
const ROWS_AHEAD = 30;
const noop = () => undefined;

/** The message center's inbox: unread and read tabs, each with its important and other messages. */
export class MessagesInbox extends Component<MessagesInboxProps, InboxState> {
  /**
   * These also apply when a caller passes `undefined` explicitly, but not for `null`. The last
   * three are not read in this class; they reach the list through the spread in `renderMessages`.
   */
  static defaultProps = {
    tempVisibleMessages: [],
    clearTempVisibleMessages: noop,
    initialActiveTab: TabEnum.UNREAD_TAB,
    withSubHeader: false,
    withNotificationOverlay: true,
    enableShowingNotificationOverlayInIOS: false,
    withShimmer: false,
    isUnreadError: false,
    withMarkAllAsRead: true,
    withDeleteAllRead: true,
    withMessagesListHeader: false,
    maxNumberOfImportant: 2,
    withSwipeActions: true,
    isDeleteMsgSwipeLeft: true,
  };

  /**
   * The full groups behind the chips. The filter is fed from these and not from state, as
   * otherwise choosing one category would take the other categories' messages out of its own
   * input. They are not state, so a change shows when a `setState` follows it.
   */
  originalImportantMessages: TabGroups;
  originalOtherMessages: TabGroups;
  /**
   * True while the message of the notification given at construction is still to be opened. Field
   * initialisers run before the rest of the constructor, so the value set there is not
   * overwritten.
   */
  isNotification = false;
  /**
   * Handles of the swipeable rows by message id as text. An entry may be null, so callers have to
   * check it before use.
   */
  messagesSwipeRefs: Record<string, SwipeableRowHandle | null> = {};
  titleRef = createRef<Text>();
  markAllAsReadConfirmationModalRef = createRef<ActionModalHandle>();
  deleteAllConfirmationModalRef = createRef<ActionModalHandle>();
  deleteMessageConfirmationModalRef = createRef<DeleteMessageHandle>();
  spinnerOverlayRef = createRef<InboxSpinnerOverlayHandle>();
  messagesScrollRef = createRef<ScrollView>();

  /**
   * Fields and state start from the same groups, so nothing is narrowed at first. While messages
   * load the count starts at 0, and `componentDidUpdate` fills it in afterwards.
   */
  constructor(props: MessagesInboxProps) {
    super(props);
    const groups = groupMessages(props.messages, props.tempVisibleMessages);
    this.originalImportantMessages = groups.importantMessages;
    this.originalOtherMessages = groups.otherMessages;
    this.state = {
      activeTab: props.initialActiveTab ?? TabEnum.UNREAD_TAB,
      unreadCount: props.isMessagesLoading ? 0 : getUnreadCount(props.messages, props.tempVisibleMessages),
      openId: null,
      rowLimit: ROWS_AHEAD,
      ...groups,
    };
    if (props.notificationId) this.isNotification = true;
  }

  componentDidMount() {
    messageCenterTrackingHandlers.onMessageCenterView(this.state.activeTab);
  }

  componentDidUpdate(previous: MessagesInboxProps) {
    const { messages, notificationId, tempVisibleMessages, isMessagesLoading } = this.props;
    // A changed id is tried in this update. The id given at construction is tried again on later
    // updates while `isNotification` holds, so it also works when the messages arrive after the
    // first drawing.
    if (messages.length > 0 && notificationId && (notificationId !== previous.notificationId || this.isNotification)) {
      this.openNotificationMessage();
    }
    // Compared by content, because a parent may pass a new array with equal messages on each
    // drawing. Regrouping for that would put the full lists back in place of those narrowed by a
    // category. It also ends the cycle: the `setState` inside leads to an update with unchanged
    // props.
    if (!deepEqual(messages, previous.messages) || !deepEqual(tempVisibleMessages, previous.tempVisibleMessages)) {
      this.handleGroupMessages(messages);
    }
    // The count is left alone during loading, so a half-filled list does not show in the tab
    // title. Setting it just when it differs keeps this method from triggering itself without end.
    if (!isMessagesLoading) {
      const count = getUnreadCount(messages, tempVisibleMessages);
      if (count !== this.state.unreadCount) this.setState({ unreadCount: count });
    }
    // Runs when loading starts as well as when it ends, and puts the screen reader on the title,
    // since the body below has been exchanged.
    if (isMessagesLoading !== previous.isMessagesLoading) setAccessibilityFocus({ ref: this.titleRef });
  }

  /**
   * The fields are written before `setState`, because the drawing it causes reads both: the filter
   * gets the fields and the list gets the state.
   */
  handleGroupMessages = (messages: DisplayedMessage[]) => {
    const groups = groupMessages(messages, this.props.tempVisibleMessages);
    this.originalImportantMessages = groups.importantMessages;
    this.originalOtherMessages = groups.otherMessages;
    this.setState(groups);
  };

  /**
   * `setState` draws again even for an equal value, so a height reported twice is dropped here.
   */
  keepHeaderHeight = (height: number) => {
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  handleHeaderActiveTab = (tab: number) => {
    // The other tab's list starts at its top, not at the place where the customer left the last one.
    this.messagesScrollRef.current?.scrollTo({ y: 0, animated: false });
    // Closes the open message together with the change, so that its id is not carried over to the
    // other tab.
    this.setState({ activeTab: tab, openId: null });
    messageCenterTrackingHandlers.onMessageCenterChangeActiveTabEvent({ index: tab, UNREAD_TAB: TabEnum.UNREAD_TAB });
    if (typeof this.props.onChangeActiveTab === 'function') this.props.onChangeActiveTab(tab);
    // Once the owner passes fewer kept ids, `componentDidUpdate` regroups, and messages read
    // during this visit move to the read tab.
    this.props.clearTempVisibleMessages?.();
  };

  /**
   * Replaces the active tab's entry in both groups and leaves the other tab's lists as they are.
   * The tab is taken from the updater's state, so a tab change queued before it is respected.
   */
  handleFilterMessagesByCategory = (important: DisplayedMessage[], other: DisplayedMessage[]) => {
    this.setState((state) => ({
      importantMessages: { ...state.importantMessages, [state.activeTab]: important },
      otherMessages: { ...state.otherMessages, [state.activeTab]: other },
    }));
  };

  /**
   * Works on the message as it came in by props, not on the grouped copy with its normalised
   * category. An id that is not among the messages changes nothing and leaves `isNotification` set
   * for a later update.
   */
  openNotificationMessage = () => {
    const { messages, notificationId, markMessageAsRead, onPressMessageCard, deleteMessage } = this.props;
    const message = messages.find((entry) => entry.id === notificationId);
    if (!message) return;
    // Cleared before the asynchronous marking, because marking may change the messages and cause
    // an update that would otherwise open the same message again.
    this.isNotification = false;
    // The card opens after the marking has resolved. The delete action is bound to this message's
    // id, so the receiver calls it without arguments.
    void markMessageAsRead(message.id).then(() =>
      onPressMessageCard?.(message.id, message, { deleteMessage: () => deleteMessage?.(message.id) }),
    );
  };

  /**
   * With an id, closes the rows other than that one, as when a row has just been swiped open;
   * without an id, closes them all. Object keys are text, hence the comparison with `String(id)`.
   */
  closeOpenSwipeables = (id?: MessageId) => {
    for (const [rowId, row] of Object.entries(this.messagesSwipeRefs)) {
      if (id === undefined || rowId !== String(id)) row?.close();
    }
  };

  setOpenMessageId = (id: MessageId | null) => this.setState({ openId: id });

  drawMoreNearTheEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearTheEnd(nativeEvent)) return;
    // With 45 messages the first call raises the limit from 30 to 60; the next finds 60 >= 45 and
    // returns null, which skips the drawing. The length covers both tabs, so it is an upper bound
    // for the one shown.
    this.setState((state) =>
      state.rowLimit >= this.props.messages.length ? null : { rowLimit: state.rowLimit + ROWS_AHEAD },
    );
  };

  getMessagesSwipeRef = (row: SwipeableRowHandle | null, id: MessageId) => {
    this.messagesSwipeRefs[String(id)] = row;
    return row;
  };

  onClickDeleteMessage = (id: MessageId, messageType?: string) => {
    // Id and type are set before `show`, so the dialog already knows its message when it appears.
    const dialog = this.deleteMessageConfirmationModalRef.current;
    dialog?.setMessageId(id);
    dialog?.setMessageType(messageType);
    dialog?.show();
  };

  /**
   * Tells the owner first, then closes the swiped rows and empties the dialog's id before hiding
   * it, so that no message stays selected for deletion.
   */
  onCancelDeleteMessage = (id: MessageId | undefined, messageType: string | undefined) => {
    if (typeof this.props.onCancelDeleteMessage === 'function') this.props.onCancelDeleteMessage(id, messageType);
    this.closeOpenSwipeables();
    this.deleteMessageConfirmationModalRef.current?.setMessageId(undefined);
    this.deleteMessageConfirmationModalRef.current?.hide();
  };

  /**
   * Goes through the ref and not through state, so showing the spinner does not draw the whole
   * inbox again.
   */
  toggleSpinnerOverlay = (visible: boolean) => this.spinnerOverlayRef.current?.toggle(visible);

  onClose = () => {
    messageCenterTrackingHandlers.onCloseMessageCenterEvent();
    this.props.onClose();
  };

  renderLoading() {
    const { withShimmer, theme } = this.props;
    if (withShimmer) {
      // The placeholder rows sit in one accessible view with one label, so a screen reader meets a
      // single element instead of six empty ones.
      const rows = Array.from({ length: SHIMMER_ROWS }, () => loadingConfig(theme));
      return (
        <View accessible accessibilityLabel={translator.translate('accessibility_label_shimmer_view')}>
          <Shimmer config={rows} shimmerPlaceholderConfig={shimmerPlaceholderConfig} theme={theme} />
        </View>
      );
    }
    return (
      <OLText
        i18nKey="messages_inbox_loading"
        style={messagesNoMessagesHeader(getThemeColors(theme.name))}
        testKey={keys.noMessagesHeader}
      />
    );
  }

  renderNoMessages() {
    const { activeTab } = this.state;
    const colors = getThemeColors(this.props.theme.name);
    return (
      <View style={styles.noMessages}>
        <OLText
          i18nKey={no_messages_header[activeTab]}
          style={messagesNoMessagesHeader(colors)}
          testKey={keys.noMessagesHeader}
        />
        <OLText
          i18nKey={no_messages_description[activeTab]}
          style={messagesNoMessagesDescription(colors)}
          testKey={keys.noMessagesDescription}
        />
      </View>
    );
  }

  renderMessages() {
    const { withMessagesListHeader, messagesListHeader, withMarkAllAsRead, withDeleteAllRead, withTray } = this.props;
    const { activeTab } = this.state;
    // The order of the spreads matters: state comes after the props, so the narrowed groups, the
    // tab and the row limit win over props of the same name, and the handlers come last. The cast
    // is needed because the forwarded list props are all optional here.
    const listProps = {
      ...this.props,
      ...this.state,
      setOpenMessageId: this.setOpenMessageId,
      getMessagesSwipeRef: this.getMessagesSwipeRef,
      onClickDeleteMessage: this.onClickDeleteMessage,
      onSwipeableOpen: this.closeOpenSwipeables,
    } as ComponentProps<typeof MessagesList>;
    return (
      <>
        {withMessagesListHeader && activeTab === TabEnum.UNREAD_TAB ? messagesListHeader : null}
        <MessagesHeader
          activeTab={activeTab}
          onMarkAllAsReadPress={() => this.markAllAsReadConfirmationModalRef.current?.show()}
          onDeleteAllReadPress={() => this.deleteAllConfirmationModalRef.current?.show()}
          withMarkAllAsRead={withMarkAllAsRead}
          withDeleteAllRead={withDeleteAllRead}
          theme={this.props.theme}
        />
        <MessagesList {...listProps} />
        {withTray ? <View style={styles.scrollViewContentContainer} /> : null}
      </>
    );
  }

  render() {
    const {
      isMessagesLoading,
      isUnreadError,
      withNotificationOverlay,
      onNotificationOverlayPrimaryButtonPress,
      enableShowingNotificationOverlayInIOS,
      withSubHeader,
      subHeaderDescription,
      unreadMessagesTabCount,
      renderHeaderDescriptionInfo,
      subHeaderTitleStyle,
      subHeaderDescriptionContainerStyle,
      headerContainerViewStyle,
      subHeaderSubTitleViewStyle,
      headerStyle,
      enableStaticMarginBetweenHeaderAndBody,
      testID = keys.MessageCenterOLScreen,
      categoryItemTextStyle,
      markAllAsRead,
      deleteAllReadMessages,
      deleteMessage,
      onCancelReadAllMessages,
      onCancelDeleteAllMessages,
    } = this.props;
    const { activeTab, unreadCount, importantMessages, otherMessages } = this.state;
    const counted = unreadCountTexts(unreadMessagesTabCount, unreadCount);
    // Judged by the lists as drawn, so the other tab's messages do not count. The sum is compared
    // first: with 0 + 0 the result depends on `isUnreadError`.
    const hasMessages =
      (importantMessages[activeTab]?.length ?? 0) + (otherMessages[activeTab]?.length ?? 0) > 0 || isUnreadError;
    // Undefined when there are both a count and a description, as the container then sizes itself.
    // Until a height has been measured, `bodyTop` falls back to the default sub-header's height in
    // that case, or to 0 without a sub-header.
    const subHeaderHeight = subHeaderMaxHeight(counted.n > 0, subHeaderDescription);
    // The unread title takes the count as its placeholder, for example (2), or an empty text at
    // zero. The indexes are those the message groups are keyed by.
    const tabs = [
      {
        index: TabEnum.UNREAD_TAB,
        tab_key: 'messages_inbox_unread_tab',
        placeHolders: [counted.unreadText],
        tabTestID: keys.unreadTab,
      },
      { index: TabEnum.READ_TAB, tab_key: 'messages_inbox_read_tab', tabTestID: keys.readTab },
    ];
    // The body starts under the header's sub-header and tabs, which stay while it scrolls.
    const bodyTop =
      this.state.headerHeight ?? (withSubHeader ? (subHeaderHeight ?? styles.defaultSubHeader.height) : 0);
    // The dialogs and the spinner lie outside the scrolled body, so they stay mounted whichever of
    // the three bodies is drawn and their refs can be used. Loading is asked first and hides
    // messages that are already there.
    return (
      <>
        {withNotificationOverlay ? (
          <NotificationOverlay
            onNotificationOverlayPrimaryButtonPress={onNotificationOverlayPrimaryButtonPress}
            enableShowingNotificationOverlayInIOS={enableShowingNotificationOverlayInIOS}
          />
        ) : null}
        <OLScreen
          withScrollView={false}
          title="messages_inbox_my_messages_title"
          titleTextAccessibilityLabel={keys.title}
          titleRef={this.titleRef}
          onClose={this.onClose}
          closeButtonTestID={keys.MCCloseBtn}
          withHeaderSpace
          testID={testID}
          headerStyle={headerStyle}
          headerContainerViewStyle={headerContainerViewStyle}
          enableStaticMarginBetweenHeaderAndBody={enableStaticMarginBetweenHeaderAndBody}
          withSubHeader={withSubHeader}
          subHeaderTitle="messages_inbox_my_messages_header_title"
          subHeaderTitleStyle={subHeaderTitleStyle}
          subHeaderTitleAccessibilityLabel={keys.subHeaderTitle}
          subHeaderSubTitle={counted.subHeaderSubTitle}
          subHeaderSubTitleAccessibilityLabel={keys.subHeaderSubTitle}
          subHeaderSubTitleViewStyle={subHeaderSubTitleViewStyle}
          subHeaderAfterSubTitle={counted.subHeaderAfterSubTitle}
          subHeaderAfterSubTitleStyle={styles.subHeaderAfterSubTitleStyle}
          subHeaderDescription={subHeaderDescription || ' '}
          subHeaderDescriptionContainerStyle={[styles.description, subHeaderDescriptionContainerStyle]}
          subHeaderFullContainerStyle={styles.fullContainerStyle}
          renderDescriptionInfo={renderHeaderDescriptionInfo ?? undefined}
          subHeaderMaxHeight={subHeaderHeight}
          configureHeaderTabs={{ tabs, activeTab, setActiveTab: this.handleHeaderActiveTab }}
          tabContainerStyle={styles.tabs}
          onHeaderHeightChange={this.keepHeaderHeight}
        >
          <ScrollView
            ref={this.messagesScrollRef}
            contentContainerStyle={{ paddingTop: bodyTop }}
            onScroll={this.drawMoreNearTheEnd}
            scrollEventThrottle={100}
            testID={keys.MCMessagesContentScrollView}
          >
            <View testID={keys.MCmessagesScreenCategoriesView}>
              <CategoriesFilter
                importantMessages={this.originalImportantMessages[activeTab]}
                otherMessages={this.originalOtherMessages[activeTab]}
                activeTab={activeTab}
                onFilterMessages={this.handleFilterMessagesByCategory}
                categoryItemTextStyle={categoryItemTextStyle}
              />
              {isMessagesLoading ? this.renderLoading() : hasMessages ? this.renderMessages() : this.renderNoMessages()}
            </View>
          </ScrollView>
          <View testID={keys.messagesScreenMarkAllReadModal}>
            <MarkAllAsReadModal
              ref={this.markAllAsReadConfirmationModalRef}
              markAllAsRead={markAllAsRead}
              toggleSpinnerOverlay={this.toggleSpinnerOverlay}
              onCancelReadAllMessages={onCancelReadAllMessages}
            />
          </View>
          <View testID={keys.messagesScreenDeleteAllModal}>
            <DeleteAllReadModal
              ref={this.deleteAllConfirmationModalRef}
              deleteAllReadMessages={deleteAllReadMessages}
              toggleSpinnerOverlay={this.toggleSpinnerOverlay}
              onCancelDeleteAllMessages={onCancelDeleteAllMessages}
            />
          </View>
          <View testID={keys.messagesScreenDeleteMessageModal}>
            <DeleteMessageModal
              ref={this.deleteMessageConfirmationModalRef}
              deleteMessage={deleteMessage}
              toggleSpinnerOverlay={this.toggleSpinnerOverlay}
              onPressCancel={this.onCancelDeleteMessage}
            />
          </View>
          <InboxSpinnerOverlay ref={this.spinnerOverlayRef} />
        </OLScreen>
      </>
    );
  }
}

/**
 * The class is exported by name as well; used that way it needs `theme` passed in, because the
 * body's texts read `theme.name`.
 */
export default withTheme(MessagesInbox);
