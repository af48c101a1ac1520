/*
 * Draws the heading row above a tab's messages: a title chosen by tab number and at most one
 * button. The tab decides which button is possible, the matching flag decides whether it appears,
 * and a press goes straight to the parent's callback. The component keeps no state, so the row
 * follows its props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { TabEnum } from '@/ui-kit/framework-message-center';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { getThemeImages } from '../resources/theme';

export interface MessagesHeaderProps {
  activeTab: number;
  onMarkAllAsReadPress?: () => void;
  onDeleteAllReadPress?: () => void;
  /**
   * Counts only on the unread tab, as withDeleteAllRead counts only on the other. The flag alone
   * shows the button; passing a callback does not.
   */
  withMarkAllAsRead?: boolean;
  withDeleteAllRead?: boolean;
  theme: ThemeDescriptor;
}

/**
 * Text keys by tab number, frozen because the table is exported and shared. A tab needs an entry
 * here and in titleTestKeys, or its title gets no text key and no test key.
 */
export const messages_list_header: Readonly<Record<number, string>> = Object.freeze({
  [TabEnum.UNREAD_TAB]: 'mc_messages_list_unread_header',
  [TabEnum.READ_TAB]: 'messages_list_read_header',
});

const titleTestKeys: Readonly<Record<number, string>> = {
  [TabEnum.UNREAD_TAB]: keys.messagesListHeader,
  [TabEnum.READ_TAB]: keys.messagesListHeaderReadTab,
};

/** The title of the tab on show with its one button for the whole tab: mark all as read, or delete all read. */
export default function MessagesHeader({
  activeTab,
  onMarkAllAsReadPress,
  onDeleteAllReadPress,
  withMarkAllAsRead,
  withDeleteAllRead,
  theme,
}: MessagesHeaderProps) {
  const images = getThemeImages(theme.name);
  // One colour for the button's text and its icon, so the two match in each theme.
  const linkColor = theme.colors.hyperlink;
  const textStyle = [styles.buttonText, { color: linkColor }];
  // Any tab number other than the unread one is treated as the read tab when the button is chosen.
  const unread = activeTab === TabEnum.UNREAD_TAB;
  // Stays null when the tab's flag is off, and React then draws nothing beside the title.
  let button = null;
  if (unread && withMarkAllAsRead) {
    button = (
      <OLTouchableWithoutFeedback onPress={onMarkAllAsReadPress} testID={keys.markAsReadBtn}>
        <View style={styles.buttonRow} testID={keys.markAsReadView}>
          <OLText
            i18nKey="messages_unread_mark_all_read"
            numberOfLines={2}
            style={textStyle}
            testKey={keys.markAsReadText}
          />
          <Icon type="image" name={images.ic_mark_as_read} size={20} color={linkColor} testID={keys.markAsReadIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    );
  } else if (!unread && withDeleteAllRead) {
    // Same build as the button above, with its own text, icon, callback and test keys; a change to
    // the layout of one belongs in both.
    button = (
      <OLTouchableWithoutFeedback onPress={onDeleteAllReadPress} testID={keys.deleteAllReadBtn}>
        <View style={styles.buttonRow} testID={keys.deleteAllReadView}>
          <OLText
            i18nKey="messages_delete_all_read"
            numberOfLines={2}
            style={textStyle}
            testKey={keys.deleteAllReadText}
          />
          <Icon type="image" name={images.ic_delete} size={20} color={linkColor} testID={keys.deleteAllReadIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    );
  }
  return (
    <View style={styles.row} testID={keys.messagesListHeaderView}>
      <OLText
        i18nKey={messages_list_header[activeTab]}
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.headerTitleColor }]}
        testKey={titleTestKeys[activeTab]}
      />
      {button}
    </View>
  );
}

/**
 * The title's flex of 1.5 against the button row's 1 gives the title the larger share: 250 points
 * split this way make 150 and 100. Long button texts wrap to two lines within their share and are
 * then cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  title: { fontSize: 25, flex: 1.5 },
  buttonRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  buttonText: { fontSize: 16, marginTop: 5, marginEnd: 5, textAlign: 'right' },
});
