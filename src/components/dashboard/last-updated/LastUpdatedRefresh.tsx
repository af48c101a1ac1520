import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, OLText, Shimmer } from '@/ui-kit/components';
import type { ShimmerPlaceholderSettings, ShimmerRow } from '@/ui-kit/components/Shimmer';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { translate } from '@/ui-kit/framework/translate';
import { getTimeDifferenceFromNow } from '@/core/utils/time';
import { ownLastUpdateText, type RefreshTitleStatusKeys, type TextProps } from './lastUpdateText';

const MINUTE_MS = 60000;
const DEFAULT_ICON_NAME = 'ic_refresh';
const LOADING_LABEL_KEY = 'accessibility_label_shimmer_view';

export interface LastUpdatedRefreshProps {
  /** Reloads the data; resolves to a true value on success. */
  onRefresh?: () => Promise<unknown>;
  lastUpdateTime?: Date | number | string | null;
  setLastUpdateTime?: () => void;
  getLastUpdateText?: (updateTime: Date) => TextProps;
  refreshTitleStatusKeys?: RefreshTitleStatusKeys;
  isLoading?: boolean;
  lastUpdatedLoadingConfig?: readonly ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  images?: Readonly<Record<string, unknown>>;
  iconName?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  refreshViewStyle?: StyleProp<ViewStyle>;
  lastUpdatedTextStyle?: StyleProp<TextStyle>;
  refreshTextTestId?: string;
  refreshIconTestId?: string;
  theme?: ThemeDescriptor;
}

const resolvedRefresh = () => Promise.resolve(undefined);
const doNothing = () => undefined;
const NO_IMAGES: Readonly<Record<string, unknown>> = {};

const asDate = (time: LastUpdatedRefreshProps['lastUpdateTime']) =>
  time === undefined || time === null ? new Date() : new Date(time);

/** Tells how fresh the shown data is, counting the minutes, and reloads it on a tap. */
function LastUpdatedRefresh({
  onRefresh = resolvedRefresh,
  lastUpdateTime,
  setLastUpdateTime = doNothing,
  getLastUpdateText,
  refreshTitleStatusKeys,
  isLoading = false,
  lastUpdatedLoadingConfig,
  shimmerPlaceholderConfig,
  images = NO_IMAGES,
  iconName = DEFAULT_ICON_NAME,
  iconSize = 16,
  containerStyle,
  refreshViewStyle,
  lastUpdatedTextStyle,
  refreshTextTestId = kitTestIDs.DBRefreshText,
  refreshIconTestId = kitTestIDs.DBRefreshIcon,
  theme = LightThemeColors,
}: LastUpdatedRefreshProps) {
  const [updateTime, setUpdateTime] = useState(() => asDate(lastUpdateTime));
  const [lastUpdate, setLastUpdate] = useState(0);
  const [isUpdating, setIsUpdating] = useState(true);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const setTimeUpdateInterval = useCallback((time?: LastUpdatedRefreshProps['lastUpdateTime']) => {
    clearInterval(interval.current);
    const from = asDate(time);
    setIsUpdating(false);
    setUpdateTime(from);
    setLastUpdate(Math.max(0, getTimeDifferenceFromNow(from) || 0));
    // One timer at a time: a restart stops the running one first.
    interval.current = setInterval(() => setLastUpdate((minutes) => minutes + 1), MINUTE_MS);
  }, []);

  const lastUpdateKey = lastUpdateTime instanceof Date ? lastUpdateTime.getTime() : lastUpdateTime;
  useEffect(() => {
    setTimeUpdateInterval(lastUpdateKey);
  }, [lastUpdateKey, setTimeUpdateInterval]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearInterval(interval.current);
    },
    [],
  );

  const onPress = () => {
    if (isLoading) return;
    setIsUpdating(true);
    onRefresh()
      .then((result) => {
        if (result && mounted.current) {
          setTimeUpdateInterval();
          setLastUpdateTime();
        }
      })
      .catch(doNothing)
      .finally(() => {
        if (mounted.current) setIsUpdating(false);
      });
    if (typeof onRefresh === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.manualRefreshTO);
  };

  const text =
    typeof getLastUpdateText === 'function'
      ? getLastUpdateText(updateTime)
      : ownLastUpdateText({ updateTime, lastUpdate, isUpdating }, refreshTitleStatusKeys);

  return (
    // Not the kit's touchable: a tap is reported only when it starts a refresh.
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.containerStyle, containerStyle]}
      testID={kitTestIDs.manualRefreshTO}
    >
      <View
        accessible={false}
        style={[styles.headerThirdRow, refreshViewStyle]}
        testID={kitTestIDs.manualRefreshTOView}
      >
        {isLoading ? (
          <View
            style={styles.shimmerContainer}
            testID={kitTestIDs.manualRefreshShimmerView}
            accessibilityLabel={translate(LOADING_LABEL_KEY)}
          >
            <Shimmer config={lastUpdatedLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
          </View>
        ) : (
          <>
            <OLText {...text} style={[lastUpdatedtext(theme), lastUpdatedTextStyle]} testKey={refreshTextTestId} />
            <Icon
              type="image"
              name={images[iconName] as ImageSourcePropType | undefined}
              style={styles.iconStyle}
              testID={refreshIconTestId}
              size={iconSize}
            />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const lastUpdatedtext = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.headerTitleColor,
  fontSize: 14,
  lineHeight: 18,
  marginTop: Platform.OS === 'ios' ? -1 : 2,
});

const styles = StyleSheet.create({
  containerStyle: { marginLeft: 8 },
  headerThirdRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 32,
  },
  iconStyle: { marginLeft: 8, opacity: 1 },
  shimmerContainer: { width: 160 },
});

export default withTheme(LastUpdatedRefresh);
