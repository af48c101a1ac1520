/*
 * Wraps a component so that it receives the contact's push messages joined with messages of the
 * app's own, plus operations to read and delete them. Inbox records stay unformatted in state: a
 * load fills them, and each render merges, drops expired ones and converts the rest for display.
 * While mounted, inbox events trigger further loads. Operations on a single message call the push
 * SDK only for inbox messages, then the owner's callback. The two bulk operations remove the
 * listeners first and subscribe again after a delay, so that their own changes do not set off a
 * string of reloads.
 */
import { Component, type ComponentType } from 'react';
import { getInboxMessagesForContact, isMessageNotExpired, urbanInboxUpdated } from '@/core/push-inbox';
import { pushSdk, type InboxMessage, type Subscription } from '@/platform/push';
import type { DisplayedMessage, MessageId } from '../types';
import { toDisplayedMessage, type ProviderMessage } from './displayedMessages';

const INBOX_UPDATED = 'inboxUpdated';
/**
 * Counted from the end of a bulk operation; a second one ending meanwhile restarts the count.
 */
export const RELISTEN_DELAY_MS = 500;

/**
 * Results of the owner's callbacks are awaited whatever they are: a plain value passes through, a
 * rejection interrupts the operation as a thrown error would.
 */
type MaybePromise = unknown;

export interface MessageCenterEvents {
  addListener(eventType: string, callback: () => void): Subscription;
}

export interface WithMessagesProps {
  /** Messages of the app's own (documents, error cards), in the displayed shape, with `extras` if they have any. */
  additionalMessages?: DisplayedMessage[];
  isAdditionalMessagesLoading?: boolean;
  onPressCTA?: (first?: unknown, second?: unknown) => void;
  onMarkMessageAsRead?: (id: MessageId, messageType?: string) => MaybePromise;
  onMarkAllAsRead?: () => MaybePromise;
  onDeleteMessage?: (id: MessageId, messageType?: string) => MaybePromise;
  onDeleteAllReadMessages?: () => MaybePromise;
  messageCenterEvents?: MessageCenterEvents;
}

/** What the wrapped component is handed besides the provider's own props. */
export interface MessagesProps {
  messages: DisplayedMessage[];
  isMessagesLoading: boolean;
  isGetMessagesFailed: boolean;
  tempVisibleMessages: MessageId[];
  getMessages: () => Promise<void>;
  onPressCTA: (first?: unknown, second?: unknown) => void;
  deleteMessage: (id: MessageId, messageType?: string) => Promise<void>;
  isAdditionalMessage: (id: MessageId, messageType?: string) => boolean;
  markMessageAsRead: (id: MessageId, messageType?: string) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  deleteAllReadMessages: () => Promise<void>;
  clearTempVisibleMessages: () => void;
}

/**
 * `messages` holds inbox records only; additional messages stay in the props, so the bulk
 * operations leave them to the owner's callbacks.
 */
interface ProviderState {
  isMessagesLoading: boolean;
  messages: InboxMessage[];
  tempVisibleMessages: MessageId[];
  isGetMessagesFailed: boolean;
}

// Loose comparison: an id given as a number matches its text.
const sameId = (first: unknown, second: unknown) => String(first) === String(second);

/**
 * Gives `Wrapped` the push inbox's messages for the current contact, kept current while it is shown, with the
 * additional messages put ahead, and the operations on them.
 */
export function withMessages<P extends object>(Wrapped: ComponentType<P & MessagesProps>) {
  return class MessagesProvider extends Component<P & WithMessagesProps, ProviderState> {
    static displayName = `withMessages(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    state: ProviderState = {
      isMessagesLoading: true,
      messages: [],
      tempVisibleMessages: [],
      isGetMessagesFailed: false,
    };

    private mounted = false;
    private listenerToInboxUpdated?: Subscription;
    private sdkSubscription?: Subscription;
    private relistenTimer?: ReturnType<typeof setTimeout>;

    componentDidMount() {
      // Set before the two calls below, because state updates and subscribing both do nothing
      // while this is false.
      this.mounted = true;
      void this._getMessages();
      this.listenToInboxUpdates();
    }

    componentWillUnmount() {
      // Also covers a bulk operation that ends after unmounting: its timer may still fire, but
      // subscribing then returns early.
      this.mounted = false;
      clearTimeout(this.relistenTimer);
      this.removeInboxListeners();
    }

    /**
     * Requests can finish after unmounting, and their changes are dropped here. Pass a function
     * when the new value depends on the current state; the result is merged, so `{}` changes
     * nothing.
     */
    private update(change: Partial<ProviderState> | ((state: ProviderState) => Partial<ProviderState>)) {
      if (this.mounted) this.setState(change as ProviderState);
    }

    /**
     * A failed load does not reject: it keeps the previous messages and raises the failure flag.
     * The loading flag is not raised here, so reloads from inbox events run quietly behind the
     * list.
     */
    _getMessages = async (): Promise<void> => {
      this.update({ isGetMessagesFailed: false });
      try {
        // The named-user filter fails closed: while the contact is unknown, messages for a named user are hidden.
        const messages = await getInboxMessagesForContact();
        this.update({ messages, isMessagesLoading: false });
      } catch {
        this.update({ isMessagesLoading: false, isGetMessagesFailed: true });
      }
    };

    /**
     * Handed out as `getMessages`: shows the loading state first, which the load clears on success
     * and failure alike.
     */
    _refreshAirshipMessages = (): Promise<void> => {
      this.update({ isMessagesLoading: true });
      return this._getMessages();
    };

    /**
     * Overwrites the subscription fields, so earlier subscriptions must be removed first or they
     * can no longer be reached.
     */
    listenToInboxUpdates = () => {
      if (!this.mounted) return;
      const { messageCenterEvents } = this.props;
      if (messageCenterEvents) {
        this.listenerToInboxUpdated = messageCenterEvents.addListener(INBOX_UPDATED, () => void this._getMessages());
      }
      this.sdkSubscription = urbanInboxUpdated(INBOX_UPDATED, () => void this._getMessages());
    };

    removeInboxListeners = () => {
      if (this.props.messageCenterEvents) this.listenerToInboxUpdated?.remove();
      this.sdkSubscription?.remove();
      this.listenerToInboxUpdated = undefined;
      this.sdkSubscription = undefined;
    };

    /**
     * Two operations ending 200 ms apart subscribe once, 700 ms after the first ended. Removing
     * before listening keeps a second pair of listeners from piling up.
     */
    private relistenLater() {
      clearTimeout(this.relistenTimer);
      this.relistenTimer = setTimeout(() => {
        this.removeInboxListeners();
        this.listenToInboxUpdates();
      }, RELISTEN_DELAY_MS);
    }

    // Any type given, an empty one included, marks an additional message.
    isAdditionalMessage = (id: MessageId, messageType?: string): boolean => {
      if (messageType !== undefined) return true;
      const { additionalMessages } = this.props;
      return Array.isArray(additionalMessages) && additionalMessages.some((message) => message.id === id);
    };

    markMessageAsRead = async (id: MessageId, messageType?: string): Promise<void> => {
      // Noted before the request and kept even if that fails, until cleared. Marking "a" twice
      // leaves ["a"], as a known id gives an empty change.
      this.update((state) =>
        state.tempVisibleMessages.some((kept) => kept === id)
          ? {}
          : { tempVisibleMessages: [...state.tempVisibleMessages, id] },
      );
      try {
        // Additional messages do not belong to the push inbox, so for them only the owner's
        // callback runs.
        if (!this.isAdditionalMessage(id, messageType)) {
          await pushSdk.markMessageRead(String(id));
          // Into the list as it stands now, so that a load completed meanwhile is kept.
          this.update((state) => ({
            messages: state.messages.map((message) =>
              sameId(message.id, id) ? { ...message, isRead: true } : message,
            ),
          }));
        }
        const { onMarkMessageAsRead } = this.props;
        if (typeof onMarkMessageAsRead === 'function') await onMarkMessageAsRead(id, messageType);
      } catch {
        // The list shows what the inbox really holds.
        await this._getMessages();
      }
    };

    /**
     * A failed SDK call skips the owner's callback, and neither failure reaches the caller. The
     * message leaves the list through the final reload, not before it.
     */
    deleteMessage = async (id: MessageId, messageType?: string): Promise<void> => {
      try {
        if (!this.isAdditionalMessage(id, messageType)) await pushSdk.deleteMessage(String(id));
        const { onDeleteMessage } = this.props;
        if (typeof onDeleteMessage === 'function') await onDeleteMessage(id, messageType);
      } catch {
        // Reloaded below all the same, so a message that is still there shows again.
      }
      await this._getMessages();
    };

    clearTempVisibleMessages = () => this.update({ tempVisibleMessages: [] });

    onPressCTA = (first?: unknown, second?: unknown) => {
      // Only a truthy first argument clears the temporary ids; the owner's callback runs either
      // way.
      if (first) this.clearTempVisibleMessages();
      const { onPressCTA } = this.props;
      if (typeof onPressCTA === 'function') onPressCTA(first, second);
    };

    /**
     * Unlike the single operations, a failure is thrown on to the caller, after a reload. The
     * marks run in parallel, and one rejection is enough to skip the clearing and the owner's
     * callback.
     */
    markAllAsRead = async (): Promise<void> => {
      this.removeInboxListeners();
      try {
        const unread = this.state.messages.filter((message) => !message.isRead);
        await Promise.all(unread.map((message) => pushSdk.markMessageRead(message.id)));
        await this._getMessages();
        this.clearTempVisibleMessages();
        const { onMarkAllAsRead } = this.props;
        if (typeof onMarkAllAsRead === 'function') await onMarkAllAsRead();
      } catch (error) {
        await this._getMessages();
        throw error;
      } finally {
        this.relistenLater();
      }
    };

    deleteAllReadMessages = async (): Promise<void> => {
      this.removeInboxListeners();
      try {
        // A read message whose id also stands among the additional ones is left out of the SDK
        // deletions.
        const read = this.state.messages.filter(
          (message) =>
            message.isRead && !this.isAdditionalMessage(message.id, (message as ProviderMessage).messageType),
        );
        // Each failure is swallowed on its own: if one of three deletions rejects, the callback
        // and the reload still follow.
        await Promise.all(read.map((message) => pushSdk.deleteMessage(message.id).catch(() => undefined)));
        const { onDeleteAllReadMessages } = this.props;
        if (typeof onDeleteAllReadMessages === 'function') await onDeleteAllReadMessages();
        await this._getMessages();
      } finally {
        this.relistenLater();
      }
    };

    /**
     * Expiry is judged from the extras alone; missing ones count as an empty record.
     */
    _getValidMessages = (list: readonly ProviderMessage[]) =>
      list.filter((message) => isMessageNotExpired({ extras: message.extras ?? {} }));

    /** The additional messages (when there are any) ahead of the inbox's, both without the expired ones. */
    mergeAdditionalMessages = (messages: readonly ProviderMessage[]): ProviderMessage[] => {
      const additionalMessages = this.props.additionalMessages as unknown as ProviderMessage[] | undefined;
      // With two additional messages, one of them expired, and three valid inbox messages, the
      // result has four entries, the additional one first.
      return Array.isArray(additionalMessages) && additionalMessages.length > 0
        ? [...this._getValidMessages(additionalMessages), ...this._getValidMessages(messages)]
        : this._getValidMessages(messages);
    };

    /**
     * The expiry filter reads the extras of the unconverted records, so it runs before the
     * conversion.
     */
    _formatMessages = (messages: readonly ProviderMessage[]): DisplayedMessage[] =>
      this.mergeAdditionalMessages(messages).map(toDisplayedMessage);

    render() {
      const { isAdditionalMessagesLoading } = this.props;
      const { isMessagesLoading, tempVisibleMessages, isGetMessagesFailed, messages } = this.state;
      // Spread before the props, so a parent's prop of the same name replaces an operation, while
      // the values set after the props win over them. `onPressCTA` must stay among the latter, or
      // the owner's callback would replace the wrapper that clears the temporary ids.
      const operations = {
        deleteMessage: this.deleteMessage,
        isAdditionalMessage: this.isAdditionalMessage,
        markMessageAsRead: this.markMessageAsRead,
        markAllAsRead: this.markAllAsRead,
        deleteAllReadMessages: this.deleteAllReadMessages,
        clearTempVisibleMessages: this.clearTempVisibleMessages,
      };
      return (
        <Wrapped
          {...operations}
          {...(this.props as P)}
          isMessagesLoading={isMessagesLoading || Boolean(isAdditionalMessagesLoading)}
          messages={this._formatMessages(messages)}
          onPressCTA={this.onPressCTA}
          tempVisibleMessages={tempVisibleMessages}
          getMessages={this._refreshAirshipMessages}
          isGetMessagesFailed={isGetMessagesFailed}
        />
      );
    }
  };
}
