import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { Card, Shimmer } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import { PermissionsItem, type ImageMap } from '../rows';
import { loadingConfig } from './loadingConfig';
import type { PermissionItemConfig, PermissionStatusMap } from './types';

type MaybePromise<T> = T | Promise<T>;

export interface PermissionsListProps {
  permissionsConfig?: readonly PermissionItemConfig[];
  checkTogglesStatus: () => MaybePromise<PermissionStatusMap>;
  /** Applies one change; a truthy answer has the list read the states again. */
  onAcceptanceChange: (key: string, value: boolean) => MaybePromise<unknown>;
  images?: ImageMap;
  theme?: ThemeDescriptor;
  [ignored: string]: unknown;
}

// The owner's change settles (a store listener, a module switch) before the states are read again.
const RELOAD_DELAY_MS = 50;

/** A card of on/off permissions whose states and changes belong to its owner. */
function PermissionsList({
  permissionsConfig = [],
  checkTogglesStatus,
  onAcceptanceChange,
  images,
  theme = LightThemeColors,
}: PermissionsListProps) {
  const [statuses, setStatuses] = useState<PermissionStatusMap>({});
  const mounted = useRef(true);
  const owner = useRef({ checkTogglesStatus, onAcceptanceChange });
  owner.current = { checkTogglesStatus, onAcceptanceChange };

  const reload = useCallback(async () => {
    const answer = await owner.current.checkTogglesStatus();
    // A reload that ends after the list has gone changes nothing.
    if (mounted.current) setStatuses((held) => ({ ...held, ...answer }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const change = async (key: string, value: boolean) => {
    const confirmed: unknown = await owner.current.onAcceptanceChange(key, value);
    setTimeout(() => {
      if (confirmed) void reload().catch(() => {});
    }, RELOAD_DELAY_MS);
  };

  return (
    <Card style={cardStyle(theme)} cardAccessible={false} testID={permissionsTestIDs.appPrivacyCard}>
      {permissionsConfig.map((item, position) => {
        const status = statuses[item.key];
        if (status?.isVisible !== true) return null;
        return (
          <View key={item.key} testID={permissionsTestIDs.appPrivacyCardView}>
            {/* Above the second, fourth, … item of the configuration, hidden ones counted. */}
            {position % 2 === 1 && <View style={separatorStyle(theme)} />}
            {item.isLoading ? (
              <Shimmer config={loadingConfig()} />
            ) : (
              <PermissionsItem
                {...rowProps(item)}
                toggleValue={status.toggleValue}
                initialValue={status.toggleValue}
                images={images}
                onAcceptanceChange={(shown) => void change(item.key, !shown).catch(() => {})}
              />
            )}
          </View>
        );
      })}
    </Card>
  );
}

// Everything but the key goes on to the row.
const rowProps = ({ key: _key, ...props }: PermissionItemConfig) => props;

const raisedCardOf = raisedCardStyle({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 1 });

const cardStyle = (theme: ThemeDescriptor) => [styles.card, raisedCardOf(theme)];

const separatorStyle = (theme: ThemeDescriptor) => [
  styles.separator,
  { backgroundColor: theme.colors.horizontalLineColor },
];

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    paddingTop: 25.9,
    paddingBottom: 15,
    paddingHorizontal: 20,
    elevation: 2,
  },
  separator: { width: '100%', height: 1, marginVertical: 16 },
});

export default withTheme(PermissionsList);
