/*
 * Keeps a working copy of the caller's consent rows and lets the customer change and confirm it. A
 * toggle builds a new flat list, which is grouped for display and compared with
 * `initialPermissions` to decide whether confirm is on. Confirm hands the list and the caller's
 * save to the modals hook, whose result decides whether confirm comes back. Leaving by back or
 * close goes through the same hook, together with the confirm state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLButton, OLScreen } from '@/ui-kit/components';
import { Types, useTheme, type ButtonType } from '@/ui-kit/themeKit';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import PermissionSettingsContent, {
  type PermissionSettingsContentProps,
  type PermissionSettingsScreenTestIDs,
} from './PermissionSettingsContent';
import {
  DEFAULT_PROPS,
  mapPermissionConfiguartionsToUI,
  shouldDisableConfirmButton,
  toggledPermissions,
  wrapTestIds,
  type PermissionSettingItem,
} from './permissionSettingsRules';
import { usePrivacySettingsModalsActions, type PrivacySettingsModalTexts } from './usePrivacySettingsModalsActions';

export type { PermissionSettingsScreenTestIDs };

/**
 * Fields the screen does not take out itself travel on to the body through `contentProps`; the
 * omitted ones are those the screen fills in.
 */
export interface PermissionSettingsScreenProps
  extends
    PrivacySettingsModalTexts,
    Omit<PermissionSettingsContentProps, 'permissions' | 'onToggleChange' | 'images' | 'isLoading' | 'isError'> {
  /**
   * Copied into the screen's state on mount and whenever `isLoading` flips. A new list at any
   * other time leaves the shown values alone but becomes the base for the comparison.
   */
  initialPermissions: PermissionSettingItem[];
  isLoading?: boolean;
  isError?: boolean;
  screenConfigs?: {
    screenTitle?: string;
    showBackButton?: boolean;
    showCloseButton?: boolean;
    screenContainerStyle?: StyleProp<ViewStyle>;
  };
  hideMainHeader?: boolean;
  /** A caller that passes these sets `withConfirmButton` itself, or no button is shown. */
  confirmButtonConfigs?: {
    withConfirmButton?: boolean;
    /** When set, replaces the screen's own enablement. */
    isConfirmBtnDisabled?: boolean | null;
    confirmButtonType?: ButtonType;
    confirmButtonTitle?: string;
  };
  /** Keys of rows the save never writes: their changes alone enable no confirm. */
  unsavedKeys?: readonly string[];
  onConfirm?: (list: PermissionSettingItem[]) => Promise<unknown>;
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Called before the screen stores the change, with the pressed row's key only, even when its
   * children change along with it.
   */
  onPermissionChange?: (value: boolean, key: string) => void;
}

interface ConfirmButtonProps {
  onConfirm: () => void;
  isConfirmDisabled: boolean;
  confirmButtonType?: ButtonType;
  confirmButtonTitle?: string;
  confirmButtonTestId?: string;
}

/** The screen's confirm bar. */
function ConfirmButton({
  onConfirm,
  isConfirmDisabled,
  confirmButtonType = Types.PRIMARY,
  confirmButtonTitle = 'privacy_settings_confirm_button',
  confirmButtonTestId,
}: ConfirmButtonProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.buttonContainer, { borderTopColor: colors.horizontalLineColor }]}
      testID={privacySettingsTestIDs.PrivacySettingsConfirmButtonView}
    >
      <OLButton
        title={confirmButtonTitle}
        type={confirmButtonType}
        onPress={onConfirm}
        disabled={isConfirmDisabled}
        textStyle={isConfirmDisabled ? styles.disabledTextStyle : undefined}
        testKey={confirmButtonTestId}
      />
    </View>
  );
}

/** The one screen on which consents are switched and confirmed; the route gives rows, texts and the save. */
export default function PermissionSettingsScreen({
  initialPermissions,
  isLoading = false,
  isError = false,
  screenConfigs = {},
  hideMainHeader = false,
  confirmButtonConfigs = { withConfirmButton: DEFAULT_PROPS.withConfirmButton },
  unsavedKeys = [],
  onConfirm = DEFAULT_PROPS.onConfirm,
  onClose = DEFAULT_PROPS.onClose,
  onBack = DEFAULT_PROPS.onBack,
  onPermissionChange = DEFAULT_PROPS.onPermissionChange,
  PermissionsSettingsScreenTestIDs: rawIds,
  failureModalConfigs,
  unsavedChangesModalConfigs,
  successModalConfigs,
  ...contentProps
}: PermissionSettingsScreenProps) {
  // Here the defaults apply field by field, so a caller may set just a title and keep both
  // buttons.
  const {
    screenTitle,
    showBackButton = DEFAULT_PROPS.showBackButton,
    showCloseButton = DEFAULT_PROPS.showCloseButton,
    screenContainerStyle,
  } = screenConfigs;
  const { withConfirmButton, isConfirmBtnDisabled, confirmButtonType, confirmButtonTitle } = confirmButtonConfigs;
  // The caller's table is wrapped in place as it comes and each time the loading state changes.
  const ids = useMemo(() => {
    wrapTestIds(rawIds);
    // The same object comes back, so `ids` and `rawIds` are one table, already wrapped when the
    // first frame is drawn.
    return rawIds;
  }, [rawIds]);
  // The flat list with children beside their parents; grouping happens only on the way to the
  // body.
  const [held, setHeld] = useState(initialPermissions);
  // The loading state the held rows belong to; a difference from the prop marks the start or end
  // of a load.
  const [heldWhileLoading, setHeldWhileLoading] = useState(isLoading);
  const [confirmDisabled, setConfirmDisabled] = useState(true);
  const modals = usePrivacySettingsModalsActions(failureModalConfigs, unsavedChangesModalConfigs, successModalConfigs);

  // A (re)load of the caller's data brings its values in while rendering, not in an effect after it: the rows never
  // show, not even for one frame, the values they had before the load.
  if (heldWhileLoading !== isLoading) {
    // The memo above runs only for a new table object; ids written into the same object since then
    // are wrapped here.
    wrapTestIds(rawIds);
    // React repeats the render at once after a state change made while rendering. This line makes
    // the condition false for that pass; without it the render would loop.
    setHeldWhileLoading(isLoading);
    setHeld(initialPermissions);
  }

  const onToggleChange = (value: boolean, key: string) => {
    onPermissionChange(value, key);
    // `held` keeps its old value until the next render, so both updates below work from `next`.
    const next = toggledPermissions(held, key, value);
    setHeld(next);
    // Switching a row from false to true leaves one change and enables confirm; switching it back
    // leaves none and disables it again.
    setConfirmDisabled(shouldDisableConfirmButton(next, initialPermissions, unsavedKeys));
  };

  // After a failed save the change is still unsaved: the confirm comes back for another try.
  const afterSave = (saved: boolean) => {
    // After a success nothing is set, so confirm stays off as `confirm` left it. `held` is the
    // list as it stood when confirm was pressed.
    if (!saved) setConfirmDisabled(shouldDisableConfirmButton(held, initialPermissions, unsavedKeys));
  };
  const confirm = () => {
    // Set before the save starts, so the button does not start a second one while the first is
    // running, unless the caller forces its own enablement.
    setConfirmDisabled(true);
    // `afterSave` is both passed in and chained. Running it twice with the same result does no
    // harm, since it works out the same value from the same list.
    void modals.handleConfirm(held, onConfirm, afterSave).then(afterSave);
  };

  // The body brings its own scroll view, so the screen's is off. `contentProps` is spread first,
  // which lets the screen's own rows and states win. The confirm bar is left out during a load and
  // on an error, when no rows are shown.
  return (
    <OLScreen
      withScrollView={false}
      testID={ids.permissionsScreen}
      title={screenTitle}
      hideMainHeader={hideMainHeader}
      titleTextAccessibilityLabel={ids.screenTitleLabel}
      showBack={showBackButton}
      onBack={() => modals.handlePressBack(confirmDisabled, onBack)}
      backButtonTestID={ids.backButton}
      onClose={showCloseButton ? () => modals.handleClose(confirmDisabled, onClose) : undefined}
      closeButtonTestID={ids.closeButton}
      withHeaderSpace
      clearStatusBarEntries={false}
      containerStyle={[styles.screenContainer, screenContainerStyle]}
      contentContainerWrapperStyle={styles.contentContainerWrapperStyle}
    >
      <View style={styles.body}>
        <PermissionSettingsContent
          {...contentProps}
          permissions={mapPermissionConfiguartionsToUI(held)}
          onToggleChange={onToggleChange}
          images={modals.images}
          isLoading={isLoading}
          isError={isError}
          PermissionsSettingsScreenTestIDs={ids}
        />
      </View>
      {withConfirmButton && !isLoading && !isError ? (
        <ConfirmButton
          onConfirm={confirm}
          isConfirmDisabled={isConfirmBtnDisabled ?? confirmDisabled}
          confirmButtonType={confirmButtonType}
          confirmButtonTitle={confirmButtonTitle}
          confirmButtonTestId={ids.confirmButton}
        />
      ) : null}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  screenContainer: { flex: 1, alignItems: 'stretch' },
  contentContainerWrapperStyle: { minHeight: 0 },
  body: { flex: 1 },
  buttonContainer: { borderTopWidth: 1, padding: 16 },
  disabledTextStyle: { fontSize: 18 },
});
