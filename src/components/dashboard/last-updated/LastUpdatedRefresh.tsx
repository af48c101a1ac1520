import { Component } from 'react';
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
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { translate } from '@/ui-kit/framework/translate';
import { getTimeDifferenceFromNow, isYesterday } from '@/core/utils/time';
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

// A new date object for the same time is no new update.
const timeKey = (time: LastUpdatedRefreshProps['lastUpdateTime']) => (time instanceof Date ? time.getTime() : time);

interface LastUpdatedRefreshState {
  updateTime: Date;
  /** Whole minutes since `updateTime`, counted up by the minute timer. */
  lastUpdate: number;
  /** A refresh started by a tap is running. */
  isLoading: boolean;
}

/** The count restarted from `updateTime`: the whole minutes since then, no refresh running. */
function countFrom(updateTime: Date): LastUpdatedRefreshState {
  return { isLoading: false, updateTime, lastUpdate: Math.max(0, getTimeDifferenceFromNow(updateTime) || 0) };
}

const isSameCount = (held: LastUpdatedRefreshState, next: LastUpdatedRefreshState) =>
  !held.isLoading && held.lastUpdate === next.lastUpdate && held.updateTime.getTime() === next.updateTime.getTime();

/** Tells how fresh the shown data is, counting the minutes, and reloads it on a tap. */
class LastUpdatedRefresh extends Component<LastUpdatedRefreshProps, LastUpdatedRefreshState> {
  // Drawn first as the mount's restart of the count sets it, so that the mount does not draw the control again
  // before the screen's first frame.
  state: LastUpdatedRefreshState = countFrom(asDate(this.props.lastUpdateTime));

  lastUpdateInterval: ReturnType<typeof setInterval> | undefined;

  isGone = false;

  componentDidMount() {
    // Without a time the count runs from the drawing's now, which the first drawing holds already.
    this.setTimeUpdateInterval(this.props.lastUpdateTime ?? this.state.updateTime);
  }

  componentDidUpdate(previous: LastUpdatedRefreshProps) {
    if (timeKey(previous.lastUpdateTime) !== timeKey(this.props.lastUpdateTime)) {
      this.setTimeUpdateInterval(this.props.lastUpdateTime);
    }
  }

  componentWillUnmount() {
    this.isGone = true;
    clearInterval(this.lastUpdateInterval);
  }

  // One timer at a time: a restart stops the running one first.
  setTimeUpdateInterval = (updateTime?: LastUpdatedRefreshProps['lastUpdateTime']) => {
    clearInterval(this.lastUpdateInterval);
    const next = countFrom(asDate(updateTime));
    if (isSameCount(this.state, next)) this.startMinuteTimer();
    else this.setState(next, this.startMinuteTimer);
  };

  private startMinuteTimer = () => {
    clearInterval(this.lastUpdateInterval);
    this.lastUpdateInterval = setInterval(
      () => this.setState(({ lastUpdate: minutes }) => ({ lastUpdate: minutes + 1 })),
      MINUTE_MS,
    );
  };

  onPress = () => {
    const { isLoading, onRefresh = resolvedRefresh, setLastUpdateTime = doNothing } = this.props;
    if (isLoading) return;
    this.setState({ isLoading: true });
    onRefresh()
      .then((result) => {
        if (result && !this.isGone) {
          this.setTimeUpdateInterval();
          setLastUpdateTime();
        }
      })
      .catch(doNothing)
      .finally(() => {
        if (!this.isGone) this.setState({ isLoading: false });
      });
    if (typeof onRefresh === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.manualRefreshTO);
  };

  // The calendar day before today's, also across a month's end: a day-of-month difference alone would give
  // yesterday's update on the first of a month the time of day only, as if it were today's.
  isYesterday = (date: Date) => isYesterday(date);

  render() {
    const {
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
    } = this.props;
    const { updateTime, lastUpdate } = this.state;
    const text =
      typeof getLastUpdateText === 'function'
        ? getLastUpdateText(updateTime)
        : ownLastUpdateText(
            { updateTime, lastUpdate, isUpdating: this.state.isLoading, yesterday: this.isYesterday(updateTime) },
            refreshTitleStatusKeys,
          );

    return (
      // Not the kit's touchable: a tap is reported only when it starts a refresh.
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        onPress={this.onPress}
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
