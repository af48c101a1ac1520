/*
 * Describes the two rows of the consent card as plain data: keys, content keys, icons, test ids
 * and a shared title style. The row keys tie the card together, since the status map is built with
 * them and the change handler compares against one of them to choose the field to write. Renaming
 * a key is therefore done in the constant, not in a row.
 */
import { StyleSheet } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import type { PermissionItemConfig } from '../permissions-list';

/** The keys of the two switches of the measurement consent. */
export const APP_PRIVACY_PERMISSION_KEYS = Object.freeze({
  improveNetworkStatus: 'improveNetworkStatus',
  personalizedServiceStatus: 'personalizedServiceStatus',
} as const);

const styles = StyleSheet.create({
  // A narrow phone shrinks it, leaving the toggle its room at the end of the row.
  title: { width: 240, flexShrink: 1 },
});

/**
 * A row listed here is not necessarily shown: the second stays hidden until the measurement status
 * is true. Title and description hold content keys, not texts. The freeze is shallow, so it
 * protects the list but not the row objects in it.
 */
export const APP_PRIVACY_PERMISSIONS_CONFIG: readonly PermissionItemConfig[] = Object.freeze([
  {
    key: APP_PRIVACY_PERMISSION_KEYS.improveNetworkStatus,
    title: 'app_privacy_improve_network_title',
    description: 'app_privacy_improve_network_description',
    icon: 'ic_network',
    iconSize: 32,
    titleAccessibilityLabel: settingsScreenTestIDs.ImproveNetworkLinkmeterTitle,
    iconAccessibilityLabel: settingsScreenTestIDs.ImproveNetworkLinkmeterIcon,
    descriptionAccessibilityLabel: settingsScreenTestIDs.ImproveNetworkLinkmeterDescription,
    toggleTestID: settingsScreenTestIDs.ImproveNetworkLinkmeterToggle,
    titleStyle: styles.title,
  },
  {
    key: APP_PRIVACY_PERMISSION_KEYS.personalizedServiceStatus,
    title: 'app_privacy_personalized_service_title',
    description: 'app_privacy_personalized_service_description',
    icon: 'networkSignal',
    iconSize: 32,
    titleAccessibilityLabel: settingsScreenTestIDs.PersonalizedLinkmeterTitle,
    iconAccessibilityLabel: settingsScreenTestIDs.PersonalizedLinkmeterIcon,
    descriptionAccessibilityLabel: settingsScreenTestIDs.PersonalizedLinkmeterDescription,
    toggleTestID: settingsScreenTestIDs.PersonalizedLinkmeterToggle,
    titleStyle: styles.title,
  },
]);
