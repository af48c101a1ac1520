import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import { Shimmer } from '@/ui-kit/components';
import type { ShimmerPlaceholderSettings, ShimmerRow } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import DashboardErrorCard, { type DashboardErrorCardProps } from '@/components/error-cards/DashboardErrorCard';
import { frameStyles, getProperCardStyle, shimmerContainer } from './discoverCardStyles';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/** What the discover section may call on a card: start, stop and the scroll position for parallax effects. */
export interface DiscoverCardHandle {
  init?: () => void;
  dispose?: () => void;
  onScroll?: (value: unknown) => void;
}

export interface DiscoverCardWrapperProps {
  componentName?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  showAddIcon?: boolean;
  isLoading?: boolean;
  loadingConfig?: readonly ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  discoverLoadingError?: Partial<DashboardErrorCardProps> | null | false;
  children?: ReactNode;
  onPressCard?: unknown;
  theme?: ThemeDescriptor;
  [field: string]: unknown;
}

/** The frame of a discover card: sized by its type, a shimmer box while loading, the error card on failure. */
class DiscoverCardWrapper extends Component<DiscoverCardWrapperProps> implements DiscoverCardHandle {
  card: DiscoverCardHandle | null = null;

  parallaxRef: DiscoverCardHandle | null = null;

  frameStyle = memoizeOne(getProperCardStyle);

  setCard = (card: DiscoverCardHandle | null) => {
    this.card = card;
  };

  setParallaxRef = (element: DiscoverCardHandle | null) => {
    this.parallaxRef = element;
    return element;
  };

  init = () => {
    if (this.props.componentName && typeof this.card?.init === 'function') this.card.init();
  };

  dispose = () => {
    if (this.props.componentName && typeof this.card?.dispose === 'function') this.card.dispose();
  };

  onScroll = (value: unknown) => {
    if (typeof this.parallaxRef?.onScroll === 'function') this.parallaxRef.onScroll(value);
  };

  render() {
    const {
      type,
      showAddIcon: _showAddIcon,
      style,
      componentName: _componentName,
      isLoading,
      loadingConfig,
      shimmerPlaceholderConfig,
      discoverLoadingError,
      children,
      onPressCard: _onPressCard,
      theme = LightThemeColors,
      ...frameProps
    } = this.props;
    const frame = this.frameStyle(type, style, theme);
    const child = isValidElement(children)
      ? cloneElement(children as ReactElement<Record<string, unknown>>, {
          ref: this.setCard,
          setParallaxRef: this.setParallaxRef,
        })
      : children;
    let content: ReactNode;
    if (isLoading) {
      content = (
        <View {...frameProps} style={frame} testID={dashboardTestIDs.dashboardDiscoverCardLoadingView}>
          <View style={shimmerContainer(theme)}>
            <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
          </View>
        </View>
      );
    } else if (discoverLoadingError) {
      content = (
        <View {...frameProps} style={[frame, frameStyles.errorCardStyle]}>
          <View style={shimmerContainer(theme)} testID={dashboardTestIDs.dashboardDiscoverCardErrorView}>
            <DashboardErrorCard {...discoverLoadingError} />
          </View>
        </View>
      );
    } else {
      content = (
        <View {...frameProps} style={frame} accessible={false} testID={dashboardTestIDs.DiscoverCardContainer}>
          {child}
        </View>
      );
    }
    return (
      <View accessible={false} testID={dashboardTestIDs.dashboardDiscoverCardOLT}>
        {content}
      </View>
    );
  }
}

export default withTheme(DiscoverCardWrapper);
