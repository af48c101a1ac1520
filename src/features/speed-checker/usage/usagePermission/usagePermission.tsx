/*
 * Asks the user for access to the phone's usage data, either as a full-screen request in the app
 * modal or as a locked view with a button that leads to the settings. The exported functions only
 * create elements, and state and effects live in the components behind them. Visibility belongs to
 * the caller: closing the request calls setVisible(false), and the modal goes away when the caller
 * renders again with visible false. Both ways of asking open the same settings page and show the
 * same note where the platform has none.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import { OverlayScreen } from '@/features/home';
import { usageDataAccess } from '@/platform/usage-data';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import { getThemeImages, Images } from '../../assets';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';

const ignore = () => undefined;

/** Opens the phone's usage-access page; on a platform without one, `onUnavailable` says so instead. */
function openUsageAccess(onUnavailable: () => void) {
  if (usageDataAccess.canOpenDataUsageAccess) usageDataAccess.openDataUsageAccess(ignore);
  else onUnavailable();
}

/** Told once a button asked for a page the platform does not have, so the button does not seem broken. */
function UnavailableNote({ shown }: { shown: boolean }) {
  // The theme hook runs before the early return so that hooks are called in the same order whether
  // or not the note is shown.
  const { colors } = useTheme();
  if (!shown) return null;
  return (
    <OLText
      i18nKey="linkmeter_usage_access_unavailable"
      accessibilityLiveRegion="polite"
      style={[styles.unavailable, { color: colors.headerColor }]}
    />
  );
}

/** What the usage-access request explains. */
export function renderDescription() {
  // Two texts are translated here and joined with a blank line, so the result is no longer a key
  // and localize is switched off.
  return (
    <View testID={ids.ULVDescriptionView}>
      <OLText
        localize={false}
        i18nKey={`${translator.translate('linkmeter_grant_permission_usage_description')}\n\n${translator.translate(
          'linkmeter_grant_permission_usage_description_two',
        )}`}
        style={styles.description}
        testID={ids.LMDesc1}
      />
    </View>
  );
}

interface RequestProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  themeName?: string;
}

function RequestBody({ themeName, dismiss }: { themeName?: string; dismiss: () => void }) {
  // The note's state lives inside the modal body, so it starts hidden again whenever the body is
  // mounted anew.
  const [unavailable, setUnavailable] = useState(false);
  return (
    <View testID={ids.LMUsageModal} style={styles.request}>
      <OverlayScreen
        visible
        animationType="slide"
        withCloseIcon
        closeIcon={getThemeImages(themeName).ic_overlay_close}
        onClose={dismiss}
        closeIconAccessabilityLabel={ids.LMgrantPermissionIconcloseIcon}
        centerImage={Images.ic_overlay_settings}
        headerKey="linkmeter_grant_permission_header"
        descriptionComponent={() => (
          <>
            {renderDescription()}
            <UnavailableNote shown={unavailable} />
          </>
        )}
        descriptionAccessabilityLabel={ids.LMGrantPermissionDescription}
        okButtonText="linkmeter_grant_permission_proceed_button"
        onProceed={() => openUsageAccess(() => setUnavailable(true))}
        cancelButtonText="linkmeter_grant_permission_no_thanks_button"
        onCancel={dismiss}
      />
    </View>
  );
}

/**
 * The usage-access request over the whole screen, in the app modal while `visible` holds; the system's back closes
 * it like its close icon. Proceeding opens the phone's usage-access page and leaves the request open: the screen
 * closes it once access is granted.
 */
function UsageAccessRequest({ visible, setVisible, themeName }: RequestProps) {
  // Records that this component opened the modal. Without it, a first render with visible false
  // would close whatever modal another screen has open.
  const shown = useRef(false);
  const close = useRef(setVisible);
  // Refreshed on each render, so a modal opened earlier still calls the caller's latest
  // setVisible. It also keeps that function out of the effect's dependencies, where a new inline
  // function would show the modal again on each render.
  close.current = setVisible;
  useEffect(() => {
    // When visible turns false the modal is closed once, and clearing the flag keeps later runs
    // and the unmount from closing it a second time.
    if (!visible) {
      if (shown.current) closeModal();
      shown.current = false;
      return;
    }
    shown.current = true;
    // Only asks the caller to hide the request. The modal itself closes through the branch above
    // once visible comes back false.
    const dismiss = () => close.current(false);
    showModal({
      isFullScreen: true,
      withHeaderCloseButton: false,
      accessibilityTitle: 'linkmeter_grant_permission_header',
      onHeaderCloseButtonPress: dismiss,
      // Back answers as the body's close and cancel.
      onBackPress: dismiss,
      modalBody: <RequestBody themeName={themeName} dismiss={dismiss} />,
    });
  }, [visible, themeName]);
  // A separate effect with no dependencies, so its cleanup runs on unmount and not when the theme
  // changes. It reads the flag at that moment and closes a modal still open.
  useEffect(
    () => () => {
      if (shown.current) closeModal();
    },
    [],
  );
  // Nothing is drawn in place, since the request appears in the app modal.
  return null;
}

/**
 * Returns an element and calls no hooks itself, so a caller may use it inside a condition.
 */
export function renderModal(visible: boolean, setVisible: (visible: boolean) => void, theme?: { name?: string }) {
  return <UsageAccessRequest visible={visible} setVisible={setVisible} themeName={theme?.name} />;
}

function LockedView({ visible, setVisible, themeName }: RequestProps) {
  const { colors } = useTheme();
  // Separate from the state in the modal body: pressing the button here shows the note in this
  // view only.
  const [unavailable, setUnavailable] = useState(false);
  const text = { color: colors.headerColor };
  return (
    <View style={styles.locked} testID={ids.LMLockedView}>
      <OLText
        i18nKey="linkmeter_usage_request_enable_permission_title"
        style={[styles.lockedTitle, text]}
        testID={ids.LMLockedTitle}
      />
      <OLText
        i18nKey="linkmeter_usage_request_enable_permission_description"
        style={[styles.lockedDescription, text]}
        testID={ids.LMLockedDesc}
      />
      <Icon type="image" name={Images.icPadlockCloseHi} size={120} style={styles.padlock} testID={ids.LMLockedIcon} />
      <OLButton
        title="linkmeter_grant_permission_settings_button"
        type={Types.PRIMARY}
        onPress={() => openUsageAccess(() => setUnavailable(true))}
        style={styles.lockedButton}
        testKey={ids.LMLockedButton}
      />
      <UnavailableNote shown={unavailable} />
      <UsageAccessRequest visible={visible} setVisible={setVisible} themeName={themeName} />
    </View>
  );
}

/**
 * With no arguments the locked view appears alone, with the request closed and setVisible doing
 * nothing. A caller that passes visible as true must also pass a working setVisible, or the
 * request can't be dismissed.
 */
export function renderLockedView(
  visible = false,
  setVisible: (visible: boolean) => void = ignore,
  theme?: { name?: string },
) {
  return <LockedView visible={visible} setVisible={setVisible} themeName={theme?.name} />;
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', fontSize: 17, lineHeight: 22, fontFamily: Fonts.type.base },
  request: { flex: 1 },
  locked: { flex: 1, alignItems: 'center' },
  lockedTitle: {
    marginTop: 38,
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0,
    textAlign: 'center',
    ...Fonts.type.bold,
  },
  lockedDescription: { width: 295, marginTop: 16, fontSize: 16, lineHeight: 21, letterSpacing: 0, textAlign: 'center' },
  padlock: { marginTop: 32 },
  lockedButton: { width: 328, height: 40, marginTop: 50 },
  unavailable: { marginTop: 16, maxWidth: 328, fontSize: 16, lineHeight: 21, textAlign: 'center' },
});
