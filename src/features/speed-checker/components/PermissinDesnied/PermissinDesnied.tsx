/*
 * Shows a scrollable notice with a header, an explanation, a padlock and one button. The kind of
 * permission selects the explanation's translation key, and the rest of the view is the same for
 * both kinds. The component neither checks nor requests a permission; it just reports the press
 * through onProceed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, useTheme } from '@/ui-kit/themeKit';
import { Images } from '../../assets';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { SpeedCheckerPermissionsTypeEnum, type SpeedCheckerPermissionsType } from './permissionTypes';

/**
 * The type of permissionType keeps editor suggestions for the known names yet accepts any string,
 * so an unknown value compiles and is dealt with at run time.
 */
export interface PermissinDesniedProps {
  onProceed?: () => void;
  withTray?: boolean;
  allowFontScaling?: boolean;
  permissionType?: SpeedCheckerPermissionsType | (string & {});
}

/**
 * Returns a translation key, not the text. A new permission kind needs its own branch here, or the
 * view appears without an explanation.
 */
export function getPermissionTypeDescription(permissionType?: string): string | undefined {
  if (permissionType === SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION) {
    return 'linkmeter_grant_permission_network_disabled_description';
  }
  if (permissionType === SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION) {
    return 'linkmeter_grant_permission_app_location_disabled_description';
  }
  // Also reached when the argument is missing: the network default belongs to the component, not
  // to this function.
  return undefined;
}

/** Stands in for a tab's content while the speed test lacks a permission; the caller decides what its button does. */
export default function PermissinDesnied({
  onProceed,
  withTray,
  allowFontScaling,
  permissionType = SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION,
}: PermissinDesniedProps) {
  const theme = useTheme() ?? LightThemeColors;
  // The default above covers an omitted type, so the network text is shown then; an unknown type
  // leaves the description undefined.
  const description = getPermissionTypeDescription(permissionType);
  // The larger bottom padding, 180 instead of 80, keeps the button reachable above a tray. The
  // press is wrapped so that onProceed gets no event and may be left out.
  return (
    <ScrollView
      testID={ids.PermissionDeniedScrollView}
      contentContainerStyle={[styles.content, { paddingBottom: withTray ? 180 : 80 }]}
    >
      <OLText
        i18nKey="linkmeter_grant_permission_header"
        testKey={ids.PermissionDeniedHeader}
        allowFontScaling={allowFontScaling}
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.headerColor }]}
      />
      <OLText
        i18nKey={description ?? ''}
        testKey={ids.PermissionDeniedDescription}
        allowFontScaling={allowFontScaling}
        style={[styles.description, { color: theme.colors.textColor }]}
      />
      <View testID={ids.PermissionDeniedImageView} style={styles.imageView}>
        <Icon
          name={Images.icPadlockCloseHi}
          type={IconTypes.image}
          size={84}
          testID={ids.PermissionDeniedScrollImage}
        />
      </View>
      <OLButton
        title="linkmeter_grant_permission_proceed_button"
        testKey={ids.PermissionDeniedButton}
        onPress={() => onProceed?.()}
        allowFontScaling={allowFontScaling}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * These styles hold no colours; those depend on the theme and are added inline.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 40 },
  title: { ...Fonts.type.bold, fontSize: 19, textAlign: 'center', marginBottom: 15 },
  description: { fontFamily: Fonts.type.OLFont, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  imageView: { alignItems: 'center', marginTop: 40, marginBottom: 70 },
  button: { marginBottom: 17 },
});
