/*
 * Shows the consent overlay and drives its confirm. The row is read once from the store;
 * confirming writes the consent and then runs the callback from the route, which opens the
 * programme's page. A failure in either step switches the screen to its error view, whose button
 * runs the same confirm again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NavigationFunctions } from '@/core/navigation';
import { PermissionSettingsScreen } from '@/features/privacy';
import { useTheme } from '@/ui-kit/themeKit';
import { updateLUPermission } from '../lumoPermission';
import type { LumoPermissionsOverlayParams } from '../lumoRoutes';
import {
  LumoPermissionsOverlayScreenTestIDs,
  confirmButtonConfigs,
  getLumoPermissionsOverlayConfigs,
  screenConfigs,
} from './lumoPermissionsOverlayConfig';

/** Asks the customer to take part in the programme before its page opens; a confirm always grants it. */
export default function LumoPermissionsOverlayScreen() {
  const theme = useTheme();
  const [isError, setIsError] = useState(false);
  const { onLumoConsentCompleted } = (useRoute().params ?? {}) as LumoPermissionsOverlayParams;
  // The toggle starts where the customer's answer stood when the overlay opened.
  const initialPermissions = useMemo(() => getLumoPermissionsOverlayConfigs(), []);

  const confirm = async () => {
    try {
      // The write is awaited first: when it rejects, the callback is skipped and the page does not
      // open without a saved consent.
      await updateLUPermission(true);
      await onLumoConsentCompleted?.();
    } catch {
      // The callback given by the loyalty entry turns its own failures into an error route, so
      // with it this is in practice the answer to a failed write.
      setIsError(true);
    }
  };

  return (
    <PermissionSettingsScreen
      initialPermissions={initialPermissions}
      screenConfigs={screenConfigs}
      confirmButtonConfigs={confirmButtonConfigs}
      containerStyle={[styles.container, { backgroundColor: theme.colors.backgroundColor }]}
      PermissionsSettingsScreenTestIDs={LumoPermissionsOverlayScreenTestIDs}
      isError={isError}
      errorScreenProps={{
        text: 'orlena_lumo_permission_screen_error_message',
        textButton: 'orlena_lumo_permission_screen_error_button',
        onPress: () => void confirm(),
      }}
      onConfirm={confirm}
      onClose={() => NavigationFunctions.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
});
