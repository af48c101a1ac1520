import { Fragment, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppState, type AppStateStatus } from '@/platform/app-state';
import { testID } from '@/core/test-ids';
import { Card, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import { checkAllPermissions, requestRowPermission, STATUS_UNKNOWN } from './permissionStatus';
import { ROW_KEYS, type AppPermissionRow } from './permissionTables';
import { dataPrivacyTestIDs } from '@/core/test-ids/app/dataPrivacyTestIDs';

/** The row the settings draw for one permission; handed in by the route, which owns both features' meeting. */
export type PermissionRowComponent = ComponentType<{
  icon?: string;
  iconSize?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  description?: string;
  descriptionAccessibilityLabel?: string;
  renderDescription?: ReactNode;
  renderControl?: ReactNode;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
}>;

export interface AppPermissionsListProps {
  PermissionsData: readonly AppPermissionRow[];
  PermissionRow: PermissionRowComponent;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
}

const initialStatuses = (): Record<string, string> => ({
  [ROW_KEYS.notification]: STATUS_UNKNOWN,
  [ROW_KEYS.location]: STATUS_UNKNOWN,
  [ROW_KEYS.contacts]: STATUS_UNKNOWN,
});
const BACKGROUND = /inactive|background/;

/** Every permission with its current status, checked again each time the app comes back to the front. */
export default function AppPermissionsList({ PermissionsData, PermissionRow, images }: AppPermissionsListProps) {
  const { colors } = useTheme();
  const [statuses, setStatuses] = useState(initialStatuses);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);

  const store = useCallback((entries: Record<string, string> | undefined) => {
    if (entries && mounted.current) setStatuses((held) => ({ ...held, ...entries }));
  }, []);
  const checkAll = useCallback(
    () => void checkAllPermissions(PermissionsData).then(store, () => undefined),
    [PermissionsData, store],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      if (BACKGROUND.test(appState.current) && next === 'active') checkAll();
      appState.current = next;
    });
    checkAll();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkAll]);

  const request = (row: AppPermissionRow) => void requestRowPermission(row).then(store, () => undefined);

  const description = (row: AppPermissionRow, status: string | undefined) => {
    if (!row.request) return undefined;
    const undecided = status === STATUS_UNKNOWN;
    return (
      <View
        testID={testID(`${row.key}_permissionDescription`)}
        accessible={undecided}
        accessibilityRole={undecided ? 'button' : undefined}
        accessibilityActions={undecided ? [{ name: 'activate' }] : undefined}
        onAccessibilityAction={undecided ? () => request(row) : undefined}
      >
        <OLText i18nKey={row.description} style={styles.description} />
        {undecided ? (
          <OLTouchableOpacity activeOpacity={1} onPress={() => request(row)} testID={testID(`${row.key}_requestLink`)}>
            <OLText
              i18nKey={row.permissions_request_hypertext}
              testKey={row.toggleAccessibilityLabel ?? ''}
              style={[styles.description, styles.link, { color: colors.textColor }]}
            />
          </OLTouchableOpacity>
        ) : null}
      </View>
    );
  };

  return (
    <Card cardAccessible={false} testID={dataPrivacyTestIDs.AppPermissionsCard}>
      {PermissionsData.map((row, index) => {
        const { key, ...rowProps } = row;
        const status = statuses[key];
        return (
          <Fragment key={key}>
            <PermissionRow
              {...rowProps}
              iconSize={31}
              titleStyle={styles.title}
              images={images}
              renderDescription={description(row, status)}
              // A status text in place of a toggle: the screen only tells, the system settings change.
              renderControl={<OLText i18nKey={status ?? STATUS_UNKNOWN} testKey={row.statusAccessibilityLabel} />}
            />
            {index < PermissionsData.length - 1 ? (
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            ) : null}
          </Fragment>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  description: { fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
