/*
 * Draws one consent section from the data the caller supplies, with heading, body and optional
 * rows in that order. The action type decides between static check rows and switches, and a switch
 * press travels from the row to the item's own handler, so the section keeps no state about what
 * is accepted.
 */
import { View } from 'react-native';
import { PermissionToggleItem } from '@/components/permission-toggle-item';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { SectionEnums } from '../enums';
import type { CheckItem, ConsentSection, PermissionItem } from '../types';
import PermissionsDescriptionSection from './PermissionsDescriptionSection';
import { sectionStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

const CHECK_ICON_SIZE = 26;

export interface PrivacyPermissionsSectionProps {
  section: ConsentSection;
  /** Its position in its page's list: the first section has the larger title. */
  index: number;
  theme?: ThemeDescriptor;
}

/**
 * Titles here are translation keys, unlike the section's heading, which is shown as given. Rows
 * are keyed by position, so equal titles do not clash.
 */
function CheckRows({ items, theme }: { items: readonly CheckItem[]; theme: ThemeDescriptor }) {
  const icon = getThemeImages(theme.name).ic_tick_solved;
  return items.map((item, index) => (
    <View key={index} style={styles.checkRow} testID={privacyConsentTestIDs.PPOSectionItemsView}>
      <Icon
        name={icon}
        size={CHECK_ICON_SIZE}
        style={styles.checkIcon}
        testID={privacyConsentTestIDs.PPOSectionItemsIcon}
      />
      <OLText
        i18nKey={item.title}
        style={[styles.checkTitle, { color: theme.colors.text.primary }]}
        testKey={privacyConsentTestIDs.PPOSectionItemsTitle}
      />
    </View>
  ));
}

/**
 * Empty strings fall through in the key and in the reported name: permissionKey '' with title
 * 'Marketing' gives 'Marketing' for both. Items in one list therefore need distinct permission
 * keys or titles, or React sees duplicate keys.
 */
function ToggleRows({ items }: { items: readonly PermissionItem[] }) {
  // The item is spread last, so its own fields win over the props set above it. An item with
  // onAcceptanceChange replaces the handler that calls onToggle, and even an explicit undefined
  // there would remove it.
  return items.map((item, index) => (
    <PermissionToggleItem
      key={item.permissionKey || item.title || index}
      style={styles.toggleRow}
      isLastPermission={index === items.length - 1}
      icon={item.icon}
      title={item.title}
      description={item.description}
      descriptionStyle={styles.toggleDescription}
      initialValue={item.isAccepted}
      // The row reports a press; which permission it was is what its owner needs.
      onAcceptanceChange={() => item.onToggle?.(item.permissionKey || item.title || '')}
      {...item}
    />
  ));
}

/** One section of a consent page: its heading, its text and, when it has them, its check or switch rows. */
function PrivacyPermissionsSection({ section, index, theme = LightThemeColors }: PrivacyPermissionsSectionProps) {
  // A type other than CHECK, or none at all, gives switches. The block depends on actions being
  // present, not on its items, so an empty list still leaves an empty container.
  const { actions } = section;
  // renderContent takes the place of the whole text, further content and toggle included. It is
  // called as a plain function during this render, so hooks used inside it would count as this
  // component's own.
  return (
    <View>
      <OLText
        accessibilityRole="header"
        style={[index === 0 ? styles.firstTitle : styles.laterTitle, { color: theme.colors.text.primary }]}
        testKey={privacyConsentTestIDs.PPOSectionTitle}
      >
        {section.title}
      </OLText>
      {typeof section.renderContent === 'function' ? (
        section.renderContent()
      ) : (
        <PermissionsDescriptionSection section={section} />
      )}
      {actions && (
        <View style={styles.actions} testID={privacyConsentTestIDs.PPOSectionActionsView}>
          {actions.type === SectionEnums.CHECK ? (
            <CheckRows items={actions.items} theme={theme} />
          ) : (
            <ToggleRows items={actions.items} />
          )}
        </View>
      )}
    </View>
  );
}

export default withTheme(PrivacyPermissionsSection);
