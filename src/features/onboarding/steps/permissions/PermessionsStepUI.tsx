/*
 * Loads the list of device permissions once on mounting and hands it to the shared
 * PermissionsStep, together with a footer that links to the app's settings. Until the list is
 * there only an empty view is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { PermissionsStep, type PermissionRecord } from '@/components/permissions-step';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import { openAppSettings } from '@/components/settings-unavailable';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import NonBorderedButton from '../../components/NonBorderedButton';
import buildPermissionsList from './permissionsList';

/**
 * The open index signature lets further props through to PermissionsStep unchecked.
 */
export interface PermessionsStepUIProps {
  isActive?: boolean;
  onNextStep?: () => void;
  [prop: string]: unknown;
}

/** The last onboarding step: the device permissions the app uses, asked for those switched on. */
export default function PermessionsStepUI(props: PermessionsStepUIProps) {
  const theme = useTheme();
  // Undefined means still loading, which differs from an empty list: an empty array is truthy and
  // would draw the step.
  const [permissions, setPermissions] = useState<PermissionRecord[]>();

  useEffect(() => {
    // buildPermissionsList waits for secure storage, so the step may be gone when the list
    // arrives. The flag then drops the result.
    let mounted = true;
    void buildPermissionsList().then((list) => mounted && setPermissions(list));
    return () => {
      mounted = false;
    };
  }, []);

  useTracking(CoreTrackingEvents.onPermissionStepView, Boolean(props.isActive));

  const renderFooter = () => (
    <View>
      <View style={[styles.divider, { borderBottomColor: theme.colors.divider }]} />
      <OLText
        i18nKey="permissions_step_footer_text"
        testKey="footerText"
        style={[styles.footerText, { color: theme.colors.textColorTwo }]}
      />
      <NonBorderedButton
        i18nKey="permissions_step_footer_link"
        textTestId={testID('footerLink')}
        testID={testID('permissionsStepFooterLink')}
        accessibilityRole="link"
        onPress={openAppSettings}
        textStyle={[styles.footerLink, { color: theme.colors.hyperlink }]}
      />
    </View>
  );

  // The order of props matters: those after the spread win over the caller's, while a
  // permissionsProp from the caller would replace the loaded list.
  return (
    <View>
      {permissions && (
        <PermissionsStep
          permissionsProp={permissions}
          {...props}
          actionStyle={styles.action}
          renderPermissonsFooter={renderFooter}
          stepsImages={getThemeImages(theme.name) as never}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, marginRight: 16 },
  footerText: { fontSize: 14, lineHeight: 18, textAlign: 'center', marginTop: 29, marginRight: 16 },
  footerLink: { fontSize: 16, lineHeight: 22, marginTop: 12 },
  action: { marginTop: 27 },
});
