/*
 * Draws contact preferences as raised cards, one for each inner list of entries, and hands each
 * entry to PrivacyPermissionItem as its props. The component keeps no state: values and handlers
 * come with the entries, while the theme comes from withTheme.
 */
import { Component } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import PrivacyPermissionItem, { type PrivacyPermissionItemProps } from './PrivacyPermissionItem';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, raisedCardStyle, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

export interface ContactPreferenceEntry extends PrivacyPermissionItemProps {
  /** A main entry starts flush with its card; the others stand indented under it. */
  isMainEntry?: boolean;
}

export interface ContactPreferencesCardsProps {
  /**
   * The outer list gives the cards, the inner one the entries of a card, both in display order.
   * Left out, only the title is shown.
   */
  contactPrefData?: readonly (readonly ContactPreferenceEntry[])[];
  images?: Record<string, ImageSourcePropType | undefined>;
  theme?: ThemeDescriptor;
}

/**
 * Also the indent of the entries under a main one, so they line up with the space its icon takes.
 */
const ICON_SIZE = 32;

/** The contact channels, one card per group; each toggle reports through its own entry. */
class ContactPreferencesCards extends Component<ContactPreferencesCardsProps> {
  render() {
    const { contactPrefData = [], images, theme = LightThemeColors } = this.props;
    const { colors } = theme;
    return (
      <View style={styles.container} testID={privacySettingsTestIDs.PrivacySettingsPreferencesView}>
        <OLText
          i18nKey="privacy_settings_contact_preferences_title"
          style={[styles.title, { color: colors.textColor }]}
        />
        {contactPrefData.map((group, groupIndex) => (
          <View
            key={groupIndex}
            style={[styles.card, raisedCardOf(theme)]}
            testID={privacySettingsTestIDs.PrivacySettingsPreferencesCard}
          >
            {group.map(({ isMainEntry = false, ...entry }, index) => {
              // A main entry gets a line below it only if something follows in its card: first of
              // three, 0 < 2 draws it; alone, 0 < 0 does not.
              const separated = isMainEntry && index < group.length - 1;
              // Titles must be unique within a card, since they serve as keys; the index stands in
              // only for a missing title. Icon size and styles come after the spread, so an entry
              // cannot override them.
              return (
                <PrivacyPermissionItem
                  key={String(entry.title ?? index)}
                  {...entry}
                  images={images}
                  iconSize={ICON_SIZE}
                  titleStyle={styles.itemTitle}
                  style={[
                    styles.item,
                    separated ? { borderBottomWidth: 1, borderBottomColor: colors.horizontalLineColor } : styles.plain,
                    isMainEntry ? null : styles.indented,
                  ]}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

export default withTheme(ContactPreferencesCards);

/**
 * Defined below the class but read only in render, by which time the module has been evaluated.
 */
const raisedCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 2,
});

const styles = StyleSheet.create({
  container: { marginBottom: 33 },
  title: { fontSize: 16, marginBottom: 3 },
  card: {
    marginTop: 16,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  itemTitle: { fontSize: 18, lineHeight: 24, paddingLeft: 3 },
  item: { paddingVertical: 16, paddingEnd: 3 },
  plain: { borderBottomWidth: 0 },
  indented: { marginStart: ICON_SIZE },
});
