/*
 * Shows one privacy permission as a toggle row with its legal text below. The permission type
 * picks the title, icon and test ids from a table and also forms the key of the legal text. The
 * toggle's value lives here and is reported to the owner at each change, while presses on links in
 * the text go to tracking.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { getThemeImages } from '@/core/themeResources';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import { DATA_PRIVACY_PERMISSIONS, type DataPrivacyPermission } from '@/tracking/dataPrivacyPermissions';
import { useTheme } from '@/ui-kit/themeKit';
import ConsentToggleRow from './ConsentToggleRow';
import TextWithIconView from './TextWithIconView';

/**
 * Receives the value being switched to, not the one before it.
 */
export type ConsentToggleChange = (value: boolean, permissionType: DataPrivacyPermission) => void;

export interface BEWPermissionProps {
  permissionType: DataPrivacyPermission;
  onToggleChange: ConsentToggleChange;
}

/**
 * Icons are kept by name, because the image itself depends on the theme and is looked up at
 * render.
 */
const HEADERS = {
  ADV: {
    title: 'bew_permission_adv_title',
    icon: 'PrivacySettingsBEWPrivacySettings',
    testId: 'bew_permission_adv_',
    wrapper: ids.bew_permission_ADV_wrapper_view,
    toggle: ids.bew_permission_ADV_toggle,
    htmlContainer: ids.bew_permission_ADV_html_container,
    html: ids.bew_permission_text_ADV_html,
  },
  DEV: {
    title: 'bew_permission_dev_title',
    icon: 'PrivacySettingsDataPrivacy',
    testId: 'bew_permission_dev_',
    wrapper: ids.bew_permission_DEV_wrapper_view,
    toggle: ids.bew_permission_DEV_toggle,
    htmlContainer: ids.bew_permission_DEV_html_container,
    html: ids.bew_permission_text_DEV_html,
  },
} as const;

/** One BEW permission: header, toggle and its legal text. Starts off; every change goes to the owner first. */
export default function BEWPermission({ permissionType, onToggleChange }: BEWPermissionProps) {
  const theme = useTheme();
  // The owner has no prop to set this. A mount begins at false, so a remounted row shows off
  // whatever was reported before.
  const [checked, setChecked] = useState(false);
  // Any type other than ADV gets the DEV header, yet the legal text's key is built from the type
  // itself. A new type therefore needs its own entry and a branch here, or its text would stand
  // under the DEV title.
  const header = permissionType === DATA_PRIVACY_PERMISSIONS.ADV ? HEADERS.ADV : HEADERS.DEV;
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // With checked false, a press reports true and then stores true. If the owner's handler throws,
  // the state is not set and the toggle keeps its old position.
  const toggle = () => {
    onToggleChange(!checked, permissionType);
    setChecked(!checked);
  };
  return (
    <>
      <ConsentToggleRow
        title={header.title}
        checked={checked}
        onToggle={toggle}
        testID={header.wrapper}
        toggleTestID={header.toggle}
      >
        <TextWithIconView
          title={header.title}
          icon={images[header.icon] as never}
          iconStyle={styles.icon}
          testId={header.testId}
        />
      </ConsentToggleRow>
      <HtmlRenderer
        source={`bew_permission_${permissionType}_description`}
        containerTestID={header.htmlContainer}
        testID={header.html}
        containerStyle={styles.legalText}
        onHtmlPress={(text) => CoreTrackingEvents.onOnboardingPrivacyTextLinkPress(text)}
        onTooltipCloseBtnPress={(text) => CoreTrackingEvents.onOnboardingPrivacyTextLinkClosePress(text)}
      />
    </>
  );
}

/**
 * The icon's 32 and its right margin of 16 make 48, close to the 50 by which the legal text is
 * indented; change them together.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginRight: 16 },
  legalText: { marginLeft: 50 },
});
