import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { PermissionToggleItem } from '@/components/permission-toggle-item';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import HeaderedScreen from '@/components/HeaderedScreen';
import { AnimatedOLText, ErrorScreen, OLButton } from '@/ui-kit/components';
import { ShimmerContent } from '../building-blocks';
import { Types, useTheme } from '@/ui-kit/theme';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from './PermissionsDescriptionSection';
import {
  mapPermissionConfiguartionsToUI,
  shouldDisableConfirmButton,
  toggledPermissions,
  type PermissionSettingItem,
} from './permissionSettingsRules';
import { privacySettingsModalsActions, type PrivacySettingsModalTexts } from './usePrivacySettingsModalsActions';

export interface PermissionSettingsScreenTestIDs {
  permissionsScreen: string;
  closeButton: string;
  screenTitleLabel: string;
  backButton: string;
  scrollView: string;
  subTitle: string;
  permissionCardView: string;
  confirmButton: string;
}

export interface PermissionSettingsScreenProps extends PrivacySettingsModalTexts {
  initialPermissions: PermissionSettingItem[];
  isLoading?: boolean;
  isError?: boolean;
  screenConfigs?: { screenTitle?: string; showBackButton?: boolean; showCloseButton?: boolean };
  confirmButtonConfigs?: { withConfirmButton?: boolean; confirmButtonTitle?: string };
  /** Keys of rows the save never writes: their changes alone enable no confirm. */
  unsavedKeys?: readonly string[];
  onConfirm?: (list: PermissionSettingItem[]) => Promise<unknown>;
  onClose?: () => void;
  onBack?: () => void;
  subTitle?: string;
  withDescription?: boolean;
  permissionsDescriptionSectionProps?: PermissionsDescriptionSectionProps;
  withCardView?: boolean;
  errorScreenProps?: { onPress?: () => void; text?: string; textButton?: string };
  containerStyle?: StyleProp<ViewStyle>;
  PermissionsSettingsScreenTestIDs: PermissionSettingsScreenTestIDs;
}

const doNothing = () => {};

/** The one screen on which consents are switched and confirmed; the route gives rows, texts and the save. */
export default function PermissionSettingsScreen({
  initialPermissions,
  isLoading = false,
  isError = false,
  screenConfigs = {},
  confirmButtonConfigs = {},
  unsavedKeys = [],
  onConfirm = async () => {},
  onClose = doNothing,
  onBack = doNothing,
  subTitle,
  withDescription,
  permissionsDescriptionSectionProps,
  withCardView,
  errorScreenProps,
  containerStyle,
  PermissionsSettingsScreenTestIDs: rawIds,
  failureModalConfigs,
  unsavedChangesModalConfigs,
  successModalConfigs,
}: PermissionSettingsScreenProps) {
  const theme = useTheme();
  const { screenTitle, showBackButton = true, showCloseButton = true } = screenConfigs;
  const { withConfirmButton = true, confirmButtonTitle = 'privacy_settings_confirm_button' } = confirmButtonConfigs;
  const ids = useMemo(
    () => Object.fromEntries(Object.entries(rawIds).map(([key, id]) => [key, testID(id) ?? ''])),
    [rawIds],
  ) as unknown as PermissionSettingsScreenTestIDs;
  const [held, setHeld] = useState(initialPermissions);
  const [confirmDisabled, setConfirmDisabled] = useState(true);
  const modals = useMemo(
    () => privacySettingsModalsActions({ failureModalConfigs, unsavedChangesModalConfigs, successModalConfigs }),
    [failureModalConfigs, unsavedChangesModalConfigs, successModalConfigs],
  );

  // A (re)load of the caller's data brings its values in.
  useEffect(() => {
    setHeld(initialPermissions);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the loading state resets the rows
  }, [isLoading]);

  const onToggleChange = (value: boolean, key: string) => {
    const next = toggledPermissions(held, key, value);
    setHeld(next);
    setConfirmDisabled(shouldDisableConfirmButton(next, initialPermissions, unsavedKeys));
  };

  // After a failed save the change is still unsaved: the confirm comes back for another try.
  const afterSave = (saved: boolean) => {
    if (!saved) setConfirmDisabled(shouldDisableConfirmButton(held, initialPermissions, unsavedKeys));
  };
  const confirm = () => {
    setConfirmDisabled(true);
    void modals.handleConfirm(held, onConfirm, afterSave).then(afterSave);
  };

  const rows = mapPermissionConfiguartionsToUI(held);
  const images = getThemeImages(theme.name);
  const rowsView = rows.map((row, index) => {
    // The key names the row; React takes it apart from the props, so it is not spread into the toggle.
    const { children = [], key, ...item } = row;
    const parentOn = item.initialValue === true;
    const last = index === rows.length - 1;
    return (
      <View key={key}>
        <View
          style={
            withCardView
              ? [styles.card, { backgroundColor: theme.colors.cardBackgroundColor }, last ? styles.lastCard : null]
              : null
          }
          testID={withCardView ? ids.permissionCardView : undefined}
        >
          <PermissionToggleItem
            style={styles.row}
            titleStyle={item.icon ? styles.titleWithIcon : styles.titleWithoutIcon}
            images={images}
            renderDescription={() =>
              item.description ? (
                <HtmlRenderer
                  source={item.description}
                  testID={item.descriptionTestId}
                  onHtmlPress={item.onHtmlPress}
                  onTooltipCloseBtnPress={item.onTooltipCloseBtnPress}
                  baseTextStyle={{ color: theme.colors.textColor }}
                />
              ) : null
            }
            onAcceptanceChange={(value: boolean) => onToggleChange(value, key)}
            {...item}
          />
          {children.map(({ description: _description, key: childKey, ...child }) => (
            <PermissionToggleItem
              key={childKey}
              style={[styles.child, { borderTopColor: theme.colors.horizontalLineColor }]}
              images={images}
              onAcceptanceChange={(value: boolean) => {
                if (parentOn) onToggleChange(value, childKey);
              }}
              {...child}
            />
          ))}
        </View>
        {!withCardView && !last ? (
          <View style={[styles.separator, { backgroundColor: theme.colors.horizontalLineColor }]} />
        ) : null}
      </View>
    );
  });

  const body = isLoading ? (
    <ShimmerContent />
  ) : isError ? (
    <ErrorScreen {...errorScreenProps} requireAccessibilityFocus />
  ) : (
    <ScrollView contentContainerStyle={containerStyle} testID={ids.scrollView}>
      {subTitle ? (
        <AnimatedOLText
          i18nKey={subTitle}
          testKey={ids.subTitle}
          accessibilityRole="header"
          style={[styles.subTitle, { color: theme.colors.textColor }]}
        />
      ) : null}
      {withDescription && permissionsDescriptionSectionProps ? (
        <PermissionsDescriptionSection {...permissionsDescriptionSectionProps} />
      ) : null}
      {rowsView}
    </ScrollView>
  );

  return (
    <HeaderedScreen
      testID={ids.permissionsScreen}
      title={screenTitle}
      titleTextAccessibilityLabel={ids.screenTitleLabel}
      showBack={showBackButton}
      onBack={() => modals.handlePressBack(confirmDisabled, onBack)}
      showClose={showCloseButton}
      onClose={() => modals.handleClose(confirmDisabled, onClose)}
      backButtonTestID={ids.backButton}
      closeButtonTestID={ids.closeButton}
    >
      <View style={styles.body}>{body}</View>
      {withConfirmButton && !isLoading && !isError ? (
        <View style={[styles.confirmBar, { borderTopColor: theme.colors.horizontalLineColor }]}>
          <OLButton
            title={confirmButtonTitle}
            type={Types.PRIMARY}
            onPress={confirm}
            disabled={confirmDisabled}
            testKey={ids.confirmButton}
          />
        </View>
      ) : null}
    </HeaderedScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  subTitle: { fontSize: 20, lineHeight: 26, fontWeight: '700', marginVertical: 16 },
  card: {
    borderRadius: 6,
    marginBottom: 32,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4.65,
    elevation: 8,
  },
  lastCard: { marginBottom: 16 },
  row: { borderBottomWidth: 0, marginStart: 15 },
  titleWithIcon: { marginStart: 8 },
  titleWithoutIcon: { marginStart: 40 },
  child: { borderTopWidth: 1, borderBottomWidth: 0, marginStart: 50 },
  separator: { height: 1, marginVertical: 5, marginHorizontal: 40 },
  confirmBar: { borderTopWidth: 1, padding: 16 },
});
