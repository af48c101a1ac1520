/*
 * Lets the customer choose a phone number from the device's contacts and hands it to
 * `onPressContact`. On mounting it checks the permission: if granted, it reads all contacts and
 * shows them under a search bar; otherwise it shows a notice, with a button for the system's
 * picker where that is supported. Searches go through the same numbered `read` as the first load,
 * so late answers cannot overwrite newer ones. Rows and picker both end in `handleOnPressContact`,
 * which waits for an open keyboard to close before it reports the choice.
 */
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { contacts as deviceContacts, type DeviceContact } from '@/platform/contacts';
import { Keyboard } from '@/platform/keyboard';
import { OLButton, OLText } from '@/ui-kit/components';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { contactsMapping, getAvatarInitials, phoneNumberRegex, rowOf, type ContactRecord } from './contactRecords';
import ContactItem from './contact-item';
import ContactsListLoading from './ContactsListLoading';
import SearchBar from './SearchBar';

export { contactsMapping, orderContactByNumbersAfterNames } from './contactRecords';

export interface PressedContact {
  phone: string;
  name?: string;
}

export interface ContactsListProps {
  containerStyle?: StyleProp<ViewStyle>;
  recentContacts?: readonly ContactRecord[];
  onPressContact?: (contact: PressedContact) => void;
  maxNumberOfRecentContacts?: number;
  contactItemTitleCustomeStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/**
 * Starts as 'loading' and changes once. 'loaded' follows when the first read settles, even if it
 * failed, in which case the list is simply empty; 'unavailable' follows any permission other than
 * 'authorized' or a failed check. Later searches leave it alone.
 */
type LoadState = 'loading' | 'loaded' | 'unavailable';
/**
 * Both keys also become part of the header's text key, `top_up_contacts_list_recent_title` for
 * instance, so renaming one means renaming its translation.
 */
const RECENT = 'recent';
const ALL = 'all';
const NO_RECENT: readonly ContactRecord[] = [];

/**
 * The phone's contacts to pick a recipient from: a search by name or number, the recent recipients first, then one
 * row per phone number. Without access to the contacts it says so instead of loading for ever.
 */
function ContactsList({
  containerStyle,
  recentContacts = NO_RECENT,
  onPressContact,
  maxNumberOfRecentContacts = 4,
  contactItemTitleCustomeStyle,
  theme = LightThemeColors,
}: ContactsListProps) {
  const [state, setState] = useState<LoadState>('loading');
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  // True while the search text is empty. It also decides whether the full list's header gets its
  // extra top margin.
  const [showRecentSection, setShowRecentSection] = useState(true);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  // Sets the height of the empty footer view, which keeps the rows clear of the open keyboard; 0
  // once it closes.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Each read or search is numbered; only the answer to the latest one replaces the rows.
  const latestRead = useRef(0);
  // Promises and keyboard events can arrive after the list has gone; their handlers look here
  // before they set state or call the host.
  const mounted = useRef(true);

  // Runs one load and maps its result into rows. If search 2 starts while search 1 is pending, the
  // answer to 1 finds `latestRead` at 2 and is dropped, however late it comes. A failed load keeps
  // the rows already shown.
  const read = (load: () => Promise<DeviceContact[]>, onDone?: () => void) => {
    latestRead.current += 1;
    const request = latestRead.current;
    load()
      .then((found) => {
        if (mounted.current && request === latestRead.current) setContacts(contactsMapping(found));
      })
      .catch(() => undefined)
      .finally(() => {
        // Comes after the `catch`, so `onDone` runs on success and failure alike; without that, a
        // failed first read would leave the loading view up.
        if (mounted.current) onDone?.();
      });
  };

  useEffect(() => {
    // Set again here because React's strict mode can clean up and rerun an effect on the same
    // component in development; the ref would otherwise stay false and every answer be ignored.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setIsKeyboardVisible(true);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardVisible(false);
      setKeyboardHeight(0);
    });
    deviceContacts
      .checkPermission()
      .then((permission) => {
        if (!mounted.current) return;
        // Contacts are read only after the permission is confirmed. The search bar appears with
        // 'loaded', so no search can start before this read.
        if (permission === 'authorized') read(deviceContacts.getAll, () => setState('loaded'));
        else setState('unavailable');
      })
      .catch(() => mounted.current && setState('unavailable'));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
    // Reads once, when the list first shows.
  }, []);

  // Clearing the text brings back the recent recipients and reloads everything. Any other text
  // hides them at once, before the answer arrives, and is looked up by number or by name depending
  // on `phoneNumberRegex`.
  const search = (text: string) => {
    if (text === '') {
      setShowRecentSection(true);
      read(deviceContacts.getAll);
      return;
    }
    setShowRecentSection(false);
    read(() =>
      phoneNumberRegex.test(text)
        ? deviceContacts.getContactsByPhoneNumber(text)
        : deviceContacts.getContactsMatchingString(text),
    );
  };

  // The common end of a tapped row and a picked contact. With the keyboard closed the host is
  // called immediately; no 'keyboardDidHide' would come to trigger it later.
  const handleOnPressContact = (contact: PressedContact) => {
    if (typeof onPressContact !== 'function') return;
    if (!isKeyboardVisible) {
      onPressContact(contact);
      return;
    }
    // The contact is handed on once the keyboard is gone, so the next step lays out without it.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // Removes itself first, so one press reports one contact and later closings of the keyboard
      // do not report it again.
      hidden.remove();
      if (mounted.current) onPressContact(contact);
    });
    // Dismissed only after the listener is in place, so the closing event cannot be missed.
    Keyboard.dismiss();
  };

  // The row shows the same name and phone that a press hands on, both taken from `rowOf`.
  const renderContactItem = (contact: ContactRecord) => {
    const { name, phone } = rowOf(contact);
    return (
      <ContactItem
        avatarPlaceholder={getAvatarInitials(name)}
        title={name}
        phoneNumber={phone}
        contactItemTitleCustomeStyle={contactItemTitleCustomeStyle}
        onPress={() => handleOnPressContact({ phone, name })}
      />
    );
  };

  const canPick = deviceContacts.isSupported();
  // Takes the picked contact's first phone number. If nothing was picked, or the contact has no
  // number, nothing happens and the customer stays on this step.
  const pickOne = () => {
    deviceContacts
      .pickContact()
      .then((picked) => {
        const phone = picked?.phones[0];
        if (mounted.current && phone) handleOnPressContact({ phone, name: picked.name });
      })
      // A picker that fails leaves the customer on this step, free to go back and type the number.
      .catch(() => undefined);
  };

  // Keeps the host's order and cuts from the end: of six recent recipients, the default limit of 4
  // shows the first four.
  const recent = recentContacts.slice(0, maxNumberOfRecentContacts);
  // The recent section is left out, not passed empty, because its header would still be drawn. The
  // full list stays in even without rows, so its title remains when a search finds nothing.
  const sections = [
    ...(recent.length > 0 && showRecentSection ? [{ key: RECENT, data: recent }] : []),
    { key: ALL, data: contacts },
  ];

  return (
    <View testID={topUpTestIDs.ContactListContainer} style={[ContactsListStyles.container, containerStyle]}>
      {state === 'loading' ? <ContactsListLoading /> : null}
      {state === 'unavailable' ? (
        <View testID={topUpTestIDs.ContactListUnavailable} style={ContactsListStyles.borderContainer(theme)}>
          {/* A browser lets a page read no address book, but may let the customer pick one contact from it. */}
          <OLText
            i18nKey={canPick ? 'top_up_contacts_list_pick_one' : 'top_up_contacts_list_unavailable'}
            style={ContactsListStyles.listTitle(theme)}
          />
          {canPick ? (
            <OLButton
              title="top_up_contacts_list_pick_button"
              type="secondary"
              onPress={pickOne}
              testKey={topUpTestIDs.ContactListPickContact}
            />
          ) : null}
        </View>
      ) : null}
      {state === 'loaded' ? (
        <View
          testID={topUpTestIDs.ContactListSearchBarAndSectionListContainer}
          style={ContactsListStyles.borderContainer(theme)}
        >
          <View testID={topUpTestIDs.ContactListSearchBarContainer}>
            <SearchBar onChangeText={search} />
          </View>
          <SectionList
            testID={topUpTestIDs.ContactListSectionList}
            sections={sections}
            stickySectionHeadersEnabled={false}
            nestedScrollEnabled
            keyExtractor={(_item, index) => String(index)}
            renderSectionHeader={({ section }) => (
              <View
                testID={topUpTestIDs.TopupSomeOneElseContactListTitleContainer}
                style={[
                  ContactsListStyles.listTitleContainer(theme),
                  section.key === ALL && showRecentSection ? ContactsListStyles.listTitleContainerMargined : null,
                ]}
              >
                <OLText
                  i18nKey={`top_up_contacts_list_${section.key}_title`}
                  accessibilityRole="header"
                  style={ContactsListStyles.listTitle(theme)}
                  testKey={topUpTestIDs.TopupSomeOneElseContactListTitle}
                />
              </View>
            )}
            renderItem={({ item }) => renderContactItem(item)}
          />
        </View>
      ) : null}
      <View testID={topUpTestIDs.ContactListContainerFooter} style={{ height: keyboardHeight }} />
    </View>
  );
}

/**
 * Fixed styles are created once; those that need a theme colour are functions, called with the
 * current theme at each render.
 */
export const ContactsListStyles = {
  ...StyleSheet.create({
    container: { flex: 1 },
    listContainer: { flex: 1 },
    listTitleContainerMargined: { marginTop: 30 },
  }),
  // Shared by the notice and the loaded list, so both keep the same top border and minimum height.
  borderContainer: (theme: ThemeDescriptor): ViewStyle => ({
    flex: 1,
    minHeight: 500,
    paddingTop: 10,
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: theme.colors.OLDivider.tertiary,
  }),
  listTitleContainer: (theme: ThemeDescriptor): ViewStyle => ({
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.OLDivider.tertiary,
  }),
  listTitle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16.6,
    paddingVertical: 16,
    color: theme.colors.textColorEight,
  }),
};

export default withTheme(ContactsList);
