export { default, MessagesInbox, type MessagesInboxProps } from './MessagesInbox';
