import { Component, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type ImageProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStagedRows } from '@/components/hooks/useStagedRows';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable-row';
import { ErrorCard, ErrorScreen, Icon, OLBackground, OLText } from '@/ui-kit/components';
import type { ErrorScreenProps } from '@/ui-kit/components/ErrorScreen/types';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { isAccessibilityScreenReaderEnabled } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { getDate, MessageCenterTrackingManager, TabEnum } from '@/ui-kit/framework-message-center';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import MessageCenterCard from '../card';
import type { CardImages } from '../card/iconValue';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { Images } from '../resources/theme';
import type {
  DeleteMessage,
  DisplayedMessage,
  IsAdditionalMessage,
  MarkMessageAsRead,
  MessageId,
  OnPressMessageCard,
} from '../types';
import { splitImportant } from './groupRows';
import { listStyles as styles, swipeGradient } from './styles';

export type TabMessages = Record<number, DisplayedMessage[]>;

export interface MessagesListProps {
  /** Colours of the group titles; the theme wrapper gives the current one. */
  theme: ThemeDescriptor;
  activeTab: number;
  importantMessages: TabMessages;
  otherMessages: TabMessages;
  maxNumberOfImportant?: number;
  /** The most rows drawn (both tabs together, the active one first): the inbox raises it as it is scrolled down. */
  rowLimit?: number;
  openId?: MessageId | null;
  setOpenMessageId?: (id: MessageId | null) => void;
  getMessagesSwipeRef?: (row: SwipeableRowHandle | null, id: MessageId) => unknown;
  onSwipeableOpen?: (id: MessageId) => void;
  onClickDeleteMessage?: (id: MessageId, messageType?: string) => void;
  markMessageAsRead: MarkMessageAsRead;
  deleteMessage?: DeleteMessage;
  onPressMessageCard?: OnPressMessageCard;
  onPressCTA: (message: DisplayedMessage) => void;
  /** Handed the message's id, its second action and its type. */
  onPressCTA2?: (id: MessageId, action: string | undefined, messageType?: string) => void;
  isAdditionalMessage?: IsAdditionalMessage;
  isDeleteMsgSwipeLeft?: boolean;
  withSwipeActions?: boolean;
  isReadOnPressCardDisabled?: boolean;
  isError?: boolean;
  isUnreadError?: boolean;
  isReadError?: boolean;
  errorScreenProps?: ErrorScreenProps;
  useDifferentDateFormatForAdditionalMessages?: boolean;
  fallbackReadIcon?: unknown;
  fallbackUnredIcon?: unknown;
  withWideActionButton?: boolean;
  withFullBody?: boolean;
  renderCustomBody?: (message: DisplayedMessage) => ReactElement | null;
  renderTitleSuffix?: (message: DisplayedMessage) => ReactElement | null;
  renderMessageIcon?: (isRead: boolean | undefined) => ReactElement | null;
  cardImageProps?: Partial<ImageProps>;
  images?: CardImages;
}

const TRACKING_EVENT = 'ui_interaction';
const EVENT_ACTION = 'click';
const CARD_CATEGORY = 'Message Center card';
const SHOW_MORE_CATEGORY = 'Message Center show more';
const READ_SUFFIX = 'read';
const UNREAD_SUFFIX = 'unread';
const suffixOf = (tabValue: number) => (tabValue === TabEnum.UNREAD_TAB ? UNREAD_SUFFIX : READ_SUFFIX);
const isEmptyIcon = (icon: unknown) => icon === null || icon === undefined;
// An id given as a number matches the same id as text.
const sameId = (first: unknown, second: unknown) =>
  first !== null && first !== undefined && second !== null && second !== undefined && String(first) === String(second);

// A first screenful of cards (about four on a phone) is drawn at once and the next ones five a turn, so the list
// shows early, and a chip that narrows it mounts only the cards its top lacks before it is painted.
// Drawn in stages for speed alone, so that a chip change in the bench's 200-message inbox mounts only the top rows
// before it paints. Draw every row at once again when that case no longer needs the staging.
const ROW_STAGES = { screenful: 5, perTurn: 5 };

interface RowProps {
  message: DisplayedMessage;
  index: number;
  isOpen: boolean;
  language: string;
  settings: object;
  render: (message: DisplayedMessage, index: number) => ReactNode;
}

// A row draws again only when its message, its open state, the language or the list's settings change: a chip
// that narrows the list keeps the rows that stay, wherever they move to.
const MessageRow = memo(
  ({ message, index, render }: RowProps) => render(message, index),
  (before, after) =>
    before.message === after.message &&
    before.isOpen === after.isOpen &&
    before.language === after.language &&
    before.settings === after.settings,
);

type TabGroups = Record<number, ReturnType<typeof splitImportant>>;

interface StagingProps {
  /** Each tab's important and other group, split once per change of the messages. */
  tabGroups: TabGroups;
  /** How many rows are drawn now, the active tab's first. */
  drawnRows: number;
  /** A new record whenever what the rows draw changes. */
  settings: object;
}

/** The messages of the inbox's two tabs, each in an important and an other group, as swipeable cards. */
class MessagesList extends Component<MessagesListProps & StagingProps> {
  /** Opens a message through the owner, with a way to delete it from the opened message. */
  _onPressMessageCard = (id: MessageId, message: DisplayedMessage) => {
    const { onPressMessageCard, deleteMessage } = this.props;
    if (typeof onPressMessageCard !== 'function') return;
    onPressMessageCard(id, message, { deleteMessage: () => deleteMessage?.(id, message.messageType) });
  };

  isOnUnreadTab() {
    return this.props.activeTab === TabEnum.UNREAD_TAB;
  }

  // On the unread tab an action waits until the message is stored as read; a failed mark stops it.
  afterRead(id: MessageId, messageType: string | undefined, then: () => void) {
    if (!this.isOnUnreadTab()) {
      then();
      return;
    }
    this.props.markMessageAsRead(id, messageType).then(then, () => undefined);
  }

  onPressCard = (id: MessageId, message: DisplayedMessage, messageType?: string) => {
    MessageCenterTrackingManager.trackEvent(TRACKING_EVENT, {
      event_action: EVENT_ACTION,
      event_category: CARD_CATEGORY,
      event_label: 'Open message',
    });
    this.afterRead(id, messageType, () => this._onPressMessageCard(id, message));
  };

  onShowMorePress = (id: MessageId, messageType?: string) => {
    const { openId, setOpenMessageId } = this.props;
    const wasOpen = sameId(id, openId);
    setOpenMessageId?.(wasOpen ? null : id);
    if (!this.isOnUnreadTab()) return;
    this.props.markMessageAsRead(id, messageType).then(
      () =>
        MessageCenterTrackingManager.trackEvent(TRACKING_EVENT, {
          event_action: EVENT_ACTION,
          event_category: SHOW_MORE_CATEGORY,
          event_label: wasOpen ? 'Show less' : 'Show more',
        }),
      () => undefined,
    );
  };

  onPressFirstAction = (message: DisplayedMessage) =>
    this.afterRead(message.id, message.messageType, () => {
      const { onPressCTA } = this.props;
      if (message.action1 && typeof onPressCTA === 'function') onPressCTA(message);
    });

  onPressSecondAction = (message: DisplayedMessage) =>
    this.afterRead(message.id, message.messageType, () =>
      this.props.onPressCTA2?.(message.id, message.action2, message.messageType),
    );

  onDeleteMessage = (message: DisplayedMessage) => this.props.onClickDeleteMessage?.(message.id, message.messageType);

  renderHiddenDeleteMessage(message: DisplayedMessage) {
    const { isDeleteMsgSwipeLeft = true } = this.props;
    return (
      <OLTouchableWithoutFeedback
        onPress={() => this.onDeleteMessage(message)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={keys.MCMessageDeleteBtn}
      >
        <OLBackground
          type="secondary"
          {...swipeGradient}
          style={[styles.deleteArea, isDeleteMsgSwipeLeft ? styles.deleteAreaRight : styles.deleteAreaLeft]}
          testID={keys.MCDeleteMsgContent}
        >
          <Icon type="image" name={Images.ic_delete_white} size={24} testID={keys.MCDeleteMsgIcon} />
          <OLText
            i18nKey="messages_delete_text"
            type="primaryWhite"
            style={styles.deleteText}
            testKey={keys.MCDeleteMsgText}
          />
        </OLBackground>
      </OLTouchableWithoutFeedback>
    );
  }

  // The cards keep the handlers of their last drawing: the handlers read the list's props when they run.
  renderRow = (message: DisplayedMessage, index: number) => {
    const p = this.props;
    const { isDeleteMsgSwipeLeft = true, withSwipeActions = true, isReadOnPressCardDisabled = false } = p;
    const additional = p.isAdditionalMessage?.(message.id) ?? false;
    const format = p.useDifferentDateFormatForAdditionalMessages && additional ? 'default' : 'fullDateWithShortTime';
    const copy: DisplayedMessage = {
      ...message,
      date: getDate(message.date as never, dateCurrencyFromatter.dateFormats[format] ?? ''),
    };
    if (message.error?.isError && additional) {
      return (
        <View key={message.id} style={styles.row}>
          <ErrorCard
            cardStyle={styles.errorCard}
            textStyle={styles.errorText}
            iconButtonStyle={styles.errorIconButton}
            iconSize={50}
            {...message.error}
          />
        </View>
      );
    }
    if (isEmptyIcon(copy.icon)) copy.icon = p.fallbackReadIcon;
    if (isEmptyIcon(copy.unreadIcon)) copy.unreadIcon = p.fallbackUnredIcon;
    const swipeable = withSwipeActions && !isAccessibilityScreenReaderEnabled;
    const card = (
      <View testID={keys.MCMsgCardView}>
        <MessageCenterCard
          index={index}
          item={copy}
          isOpen={sameId(message.id, p.openId)}
          disabled={Boolean(message.read) && isReadOnPressCardDisabled}
          isRead={message.read}
          language={translator.language}
          handlePressCard={() => this.onPressCard(message.id, copy, message.messageType)}
          handelShowMorePress={() => this.onShowMorePress(message.id, message.messageType)}
          onPressCTA1={() => this.onPressFirstAction(copy)}
          onPressCTA2={() => this.onPressSecondAction(copy)}
          onDeletMessage={this.onDeleteMessage}
          images={p.images}
          withWideActionButton={p.withWideActionButton}
          withFullBody={p.withFullBody}
          renderCustomBody={p.renderCustomBody}
          renderTitleSuffix={p.renderTitleSuffix}
          cardImageProps={p.cardImageProps}
          renderMessageIcon={p.renderMessageIcon}
        />
      </View>
    );
    if (!swipeable) {
      return (
        <View key={message.id} style={[styles.cardRow, styles.shadowRoom]}>
          {card}
        </View>
      );
    }
    const hidden = () => this.renderHiddenDeleteMessage(message);
    // The gradient is the delete area's own: behind the whole row it showed at the card's rounded corners.
    return (
      <View key={message.id} style={styles.cardRow}>
        <SwipeableRow
          ref={(row) => {
            this.props.getMessagesSwipeRef?.(row, message.id);
          }}
          friction={2}
          leftThreshold={30}
          rightThreshold={40}
          renderRightActions={isDeleteMsgSwipeLeft ? hidden : undefined}
          renderLeftActions={isDeleteMsgSwipeLeft ? undefined : hidden}
          onSwipeableWillOpen={() => this.props.onSwipeableOpen?.(message.id)}
          containerStyle={[styles.rounded, styles.shadowRoom]}
          testID={keys.MCDeleteMsgWrap}
        >
          {card}
        </SwipeableRow>
      </View>
    );
  };

  renderMessagesList(messages: DisplayedMessage[], listKey = '') {
    const { openId, settings } = this.props;
    return (
      <View key={listKey} testID={keys.MCMsgList}>
        {messages.map((message, index) => (
          <MessageRow
            key={message.id}
            message={message}
            index={index}
            isOpen={sameId(message.id, openId)}
            language={translator.language}
            settings={settings}
            render={this.renderRow}
          />
        ))}
      </View>
    );
  }

  /** One tab's groups, as split: the important group under its title, then the other one. */
  renderGroupedMessages(importantMessages: DisplayedMessage[], otherMessages: DisplayedMessage[], suffix: string) {
    const titleStyle = [styles.groupTitle, { color: this.props.theme.colors.headerTitleColor }];
    return (
      <View testID={keys.MCMsgListView}>
        {importantMessages.length > 0 ? (
          <OLText i18nKey="messages_inbox_important" type="primary" style={titleStyle} />
        ) : null}
        {this.renderMessagesList(importantMessages, `important-${suffix}`)}
        {importantMessages.length > 0 && otherMessages.length > 0 ? (
          <OLText i18nKey="messages_inbox_other" type="primary" style={titleStyle} />
        ) : null}
        {this.renderMessagesList(otherMessages, `other-${suffix}`)}
      </View>
    );
  }

  renderTab(tabValue: number, testID: string) {
    const { activeTab, tabGroups, drawnRows, errorScreenProps } = this.props;
    const groups = tabGroups[tabValue]!;
    const activeGroups = tabGroups[activeTab];
    const activeCount = (activeGroups?.importantGroup.length ?? 0) + (activeGroups?.otherGroup.length ?? 0);
    const rows = tabValue === activeTab ? drawnRows : Math.max(0, drawnRows - activeCount);
    const importantGroup = groups.importantGroup.slice(0, rows);
    const otherGroup = groups.otherGroup.slice(0, Math.max(0, rows - importantGroup.length));
    return (
      <View style={activeTab === tabValue ? undefined : styles.hidden} testID={testID}>
        {isFailedTab(this.props, tabValue) ? (
          <ErrorScreen {...errorScreenProps} />
        ) : (
          this.renderGroupedMessages(importantGroup, otherGroup, suffixOf(tabValue))
        )}
      </View>
    );
  }

  render() {
    if (this.props.isError) return <ErrorScreen {...this.props.errorScreenProps} />;
    return (
      <View>
        {this.renderTab(TabEnum.UNREAD_TAB, keys.MCMsgListUnreadView)}
        {this.renderTab(TabEnum.READ_TAB, keys.MCMsgListReadView)}
      </View>
    );
  }
}

const isFailedTab = ({ isUnreadError = false, isReadError = false }: MessagesListProps, tabValue: number) =>
  tabValue === TabEnum.UNREAD_TAB ? isUnreadError : isReadError;

/** Splits the tabs' messages and stages their rows for the list, in the platform's gesture root. */
function StagedMessagesList(props: MessagesListProps) {
  const {
    activeTab,
    importantMessages,
    otherMessages,
    maxNumberOfImportant,
    rowLimit,
    isError = false,
    isDeleteMsgSwipeLeft = true,
    withSwipeActions = true,
    isReadOnPressCardDisabled = false,
  } = props;
  const settings = useMemo(
    () => ({}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record for each change of what rows draw
    [
      props.images,
      props.fallbackReadIcon,
      props.fallbackUnredIcon,
      props.withWideActionButton,
      props.withFullBody,
      props.renderCustomBody,
      props.renderTitleSuffix,
      props.renderMessageIcon,
      props.cardImageProps,
      props.useDifferentDateFormatForAdditionalMessages,
      withSwipeActions,
      isDeleteMsgSwipeLeft,
      isReadOnPressCardDisabled,
      isAccessibilityScreenReaderEnabled,
    ],
  );
  const hiddenTab = activeTab === TabEnum.UNREAD_TAB ? TabEnum.READ_TAB : TabEnum.UNREAD_TAB;
  const tabGroups: TabGroups = useMemo(
    () =>
      Object.fromEntries(
        [activeTab, hiddenTab].map((tabValue) => [
          tabValue,
          splitImportant(importantMessages[tabValue], otherMessages[tabValue], maxNumberOfImportant),
        ]),
      ),
    [activeTab, hiddenTab, importantMessages, otherMessages, maxNumberOfImportant],
  );
  // The active tab's rows come first; the hidden tab's follow once the active one is whole.
  const rows = isError
    ? []
    : [activeTab, hiddenTab].flatMap((tabValue) => {
        const groups = tabGroups[tabValue];
        if (!groups || isFailedTab(props, tabValue)) return [];
        const suffix = suffixOf(tabValue);
        return [
          ...groups.importantGroup.map((message) => ({ key: `important-${suffix}/${String(message.id)}` })),
          ...groups.otherGroup.map((message) => ({ key: `other-${suffix}/${String(message.id)}` })),
        ];
      });
  const drawnRows = useStagedRows(rows, { ...ROW_STAGES, limit: rowLimit }).length;
  return (
    <GestureHandlerRootView style={styles.gestureRoot}>
      <MessagesList {...props} tabGroups={tabGroups} drawnRows={drawnRows} settings={settings} />
    </GestureHandlerRootView>
  );
}

export default withTheme(StagedMessagesList);
