/*
 * Wraps a component so that its list settles with the discover section near the window's top. The
 * wrapped component reports its list, section and scroll events through one props object, and the
 * handlers keep the latest offset and two flags on the instance, so scrolling renders nothing
 * here. A snap is tried when momentum ends, or shortly after a drag that started none.
 */
import { Component, type ComponentType } from 'react';
import { Platform, type FlatList, type NativeScrollEvent, type View } from 'react-native';

/** What `withDiscoverSnap` gives the wrapped list's owner. */
export interface DiscoverSnapProps {
  setFlatListRef: (list: FlatList | null) => void;
  setDiscoverSectionRef: (view: View | null) => void;
  onScroll: (nativeEvent: NativeScrollEvent) => void;
  onTouchStart: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  onScrollEndDrag: () => void;
}

export interface WithDiscoverSnapOwnProps {
  getFlatListRef?: (list: FlatList | null) => void;
  withDiscoverSnapProps?: DiscoverSnapProps;
}

/** How far from the window's top a discover section still snaps. */
const SNAP_RANGE = 200;
const DRAG_SETTLE_MS = 50;
// The section settles this far below the window's top.
const SNAP_MARGIN = Platform.OS === 'ios' ? 30 : 50;

/** Pulls the discover section to the top of the window when a scroll leaves it close by. */
export function withDiscoverSnap<P extends { withDiscoverSnapProps?: DiscoverSnapProps }>(Wrapped: ComponentType<P>) {
  return class WithDiscoverSnap extends Component<Omit<P, 'withDiscoverSnapProps'> & WithDiscoverSnapOwnProps> {
    static displayName = `withDiscoverSnap(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    list: FlatList | null = null;

    discoverSection: View | null = null;

    scrollY = 0;

    /**
     * Set while a snap of our own is under way. The end of that animated scroll can report a
     * momentum end too, which would otherwise start another snap; the next touch clears it.
     */
    snapping = false;

    scrollAnimating = false;

    dragTimer: ReturnType<typeof setTimeout> | undefined;

    componentWillUnmount() {
      clearTimeout(this.dragTimer);
    }

    snap = () => {
      const section = this.discoverSection;
      if (!section || typeof section.measureInWindow !== 'function') return;
      section.measureInWindow((_x, top) => {
        // On iOS, a section 120 below the window's top with the list at 400 scrolls to 400 + 120 -
        // 30 = 490. A distance of exactly 200 no longer snaps.
        if (top === 0 || Math.abs(top) >= SNAP_RANGE) return;
        this.snapping = true;
        this.list?.scrollToOffset({ offset: this.scrollY + top - SNAP_MARGIN, animated: true });
      });
    };

    snapProps: DiscoverSnapProps = {
      setFlatListRef: (list) => {
        this.list = list;
        this.props.getFlatListRef?.(list);
      },
      setDiscoverSectionRef: (view) => {
        this.discoverSection = view;
      },
      onScroll: (nativeEvent) => {
        this.scrollY = nativeEvent.contentOffset.y;
      },
      onTouchStart: () => {
        this.snapping = false;
        this.scrollAnimating = false;
      },
      onMomentumScrollBegin: () => {
        this.scrollAnimating = true;
      },
      onMomentumScrollEnd: () => {
        if (!this.snapping) this.snap();
      },
      onScrollEndDrag: () => {
        clearTimeout(this.dragTimer);
        // The short wait gives momentum time to begin; if it does, onMomentumScrollEnd takes over
        // the snap.
        this.dragTimer = setTimeout(() => {
          if (!this.scrollAnimating) this.snap();
        }, DRAG_SETTLE_MS);
      },
    };

    render() {
      return <Wrapped {...({ withDiscoverSnapProps: this.snapProps, ...this.props } as P)} />;
    }
  };
}
