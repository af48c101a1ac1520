/*
 * Maps the popup's props onto OverlayContent, adding the theme's logo, the test ids and its own
 * layout. It keeps no state: texts and actions come from the caller, and the actions are handed on
 * as they are. The only computed layout value is the bottom padding, which depends on the platform
 * and on whether there is a cancel action.
 */
import { Platform, StyleSheet } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { testID } from '@/core/test-ids';
import OverlayContent from '@/components/overlays/OverlayContent';
import { useTheme } from '@/ui-kit/themeKit';
import type { PopupProps } from './types';

/**
 * Plain ids; the component passes each through testID before handing it to the overlay.
 */
export const maintenancePopupTestIDs = {
  primaryButton: 'informationalWindowPrimaryBtn',
  secondaryButton: 'informationalWindowSecondaryBtn',
  image: 'informationalWindowImage',
  title: 'informationalWindowTitle',
  description: 'informationalWindowDescription',
} as const;

/**
 * On iOS the padding is 37 with a second button and 20 without; other platforms get 15 either way.
 */
function bottomPadding(hasSecondaryButton: boolean): number {
  if (Platform.OS === 'ios') return hasSecondaryButton ? 37 : 20;
  return 15;
}

/** Draws an update or maintenance popup; a button appears only when its action is a function. */
export default function MaintenancePopupScreen(props: PopupProps) {
  const theme = useTheme();
  const { headerKey, descriptionKey, okButtonText, cancelButtonText, onProceed, onCancel } = props;
  // A button text may be false, meaning no text, and is turned into undefined for the overlay. The
  // padding tests onCancel for being a function, not the cancel text, because false is also a
  // possible value there.
  return (
    <OverlayContent
      headerKey={headerKey}
      descriptionKey={descriptionKey}
      okButtonText={okButtonText === false ? undefined : okButtonText}
      cancelButtonText={cancelButtonText === false ? undefined : cancelButtonText}
      onProceed={onProceed}
      onCancel={onCancel}
      centerImage={getThemeImages(theme.name).icLogoWithCircle}
      imageStyle={styles.image}
      withCloseIcon={false}
      containerExtraStyle={[styles.container, { paddingBottom: bottomPadding(typeof onCancel === 'function') }]}
      headerContainerStyle={styles.header}
      headerKeyStyle={styles.title}
      descriptionStyle={styles.description}
      primaryBtnAccessabilityLabel={testID(maintenancePopupTestIDs.primaryButton)}
      secondaryBtnAccessabilityLabel={testID(maintenancePopupTestIDs.secondaryButton)}
      iconAccessabilityLabel={testID(maintenancePopupTestIDs.image)}
      titleAccessabilityLabel={testID(maintenancePopupTestIDs.title)}
      descriptionAccessabilityLabel={testID(maintenancePopupTestIDs.description)}
    />
  );
}

/**
 * The explicit undefined entries are there to cancel a flex and height set before them; dropping
 * them would let the popup stretch again.
 */
const styles = StyleSheet.create({
  image: { width: 170, height: 170 },
  // Sizes to its content instead of filling the display.
  container: { flex: undefined, height: undefined, paddingTop: 0 },
  header: { marginTop: 0 },
  title: { fontSize: 24 },
  description: { fontSize: 16 },
});
