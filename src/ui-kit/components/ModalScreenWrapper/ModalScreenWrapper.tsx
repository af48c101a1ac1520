/*
 * Frames a modal screen with a status-bar entry, a header and its content, in one of three shapes:
 * the children alone when `withHeader` is false, a plain view, or a scrolling list when
 * `configureHeaderTabs` is given. The header reports its height, which is kept in state and can
 * become the content's top margin; in the list, scroll events go back to the header through its
 * handle. Close and back presses run through the status-bar restore helpers, both steered by
 * `withStatusBar` and `clearStatusBarEntries`.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar, type StatusBarProps } from '@/platform/status-bar';
import { OLHeader, type OLHeaderHandle, type OLHeaderProps } from '@/ui-kit/components/OLHeader';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { onClosePress, useStatusBarRestoreOnBack } from './statusBarRestore';
import { container, headerNonScrollMargin, headerNonScrollWithSpace, minHeight } from './styles';

export interface ModalScreenWrapperProps extends Omit<OLHeaderProps, 'ref' | 'theme' | 'onHeaderHeightChange'> {
  children?: ReactNode;
  withStatusBar?: boolean;
  clearStatusBarEntries?: boolean;
  statusBarProps?: StatusBarProps;
  withHeader?: boolean;
  withHeaderSpace?: boolean;
  enableStaticMarginBetweenHeaderAndBody?: boolean;
  titleTextHeaderAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the plain layout alone, as `contentContainerStyle` does to the scrolling list.
   */
  contentContainerWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: FlatListProps<unknown>['keyboardShouldPersistTaps'];
  getScrollViewRef?: Ref<FlatList<ReactNode>>;
  /**
   * Called in the scrolling layout alone, as the plain one has no list to scroll.
   */
  handleOnScroll?: (offsetY: number) => void;
  screenRef?: Ref<View>;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  /** Test id of the outer view. */
  testID?: string;
  theme: ThemeDescriptor;
  /** Receives the header's handle. */
  ref?: Ref<OLHeaderHandle>;
}

const isIOS = Platform.OS === 'ios';
// The sub-header's room in the tabbed layout when the caller gives none.
const DEFAULT_SUB_HEADER_ALLOWANCE = 110;
const FIXED_TOP_MARGIN = 170;
const PLAIN_MIN_HEIGHT_OFFSET = 100;
// The theme whose light status bar would vanish on its light background.
const DARK_CONTENT_THEME = 'light';
const noop = () => {};

/** The frame of a screen opened over the app: status bar, header and content, plain or in a scrolling list. */
function ModalScreenWrapper({
  children,
  withStatusBar = true,
  clearStatusBarEntries = true,
  statusBarProps,
  withHeader = true,
  withHeaderSpace = false,
  enableStaticMarginBetweenHeaderAndBody = true,
  onClose,
  titleTextHeaderAccessibilityLabel,
  containerStyle,
  contentContainerWrapperStyle,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  getScrollViewRef,
  handleOnScroll = noop,
  screenRef,
  importantForAccessibility,
  accessibilityElementsHidden,
  testID,
  theme,
  ref,
  ...headerProps
}: ModalScreenWrapperProps) {
  // Zero until the header first reports, so in the scrolling layout with header space the top
  // margin starts at 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const header = useRef<OLHeaderHandle | null>(null);
  const { configureHeaderTabs, subHeaderMaxHeight, hideMainHeader } = headerProps;

  // Called on every render, as hooks must be; the flags are handed in instead of putting a
  // condition around the call.
  useStatusBarRestoreOnBack(withStatusBar, clearStatusBarEntries);

  // Both the scroll handler here and the caller need the header's handle, so one callback fills
  // both refs, whether the caller's is a function or an object. A null handle clears both.
  const setHeaderRef = (handle: OLHeaderHandle | null) => {
    header.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: OLHeaderHandle | null }).current = handle;
  };

  // With tabs the height only grows: 200 then 150 stays 200, so a header that shrinks does not
  // pull the content up. Without tabs the latest value counts. The updater form compares with the
  // current state even when reports come in quick succession.
  const onHeaderHeightChange = (height: number) =>
    setHeaderHeight((stored) => (configureHeaderTabs ? Math.max(stored, height) : height));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const handle = header.current;
    if (handle && typeof handle.handleAnimationOnScroll === 'function') handle.handleAnimationOnScroll(event);
    handleOnScroll(event.nativeEvent.contentOffset.y);
  };

  // The order decides: a hidden main header wins over header space. Otherwise the default is 150 +
  // 110 = 260 on iOS and 130 + 110 = 240 elsewhere; `??` keeps a given sub-header height of 0.
  const topMargin = () => {
    if (hideMainHeader) return FIXED_TOP_MARGIN;
    if (withHeaderSpace) return headerHeight;
    return (isIOS ? 150 : 130) + (subHeaderMaxHeight ?? DEFAULT_SUB_HEADER_ALLOWANCE);
  };

  const renderScrollingLayout = () => {
    const margin = topMargin();
    const tabsHeight = configureHeaderTabs?.tabsHeight ?? 0;
    const content = (
      <View
        style={
          enableStaticMarginBetweenHeaderAndBody ? [minHeight(margin + tabsHeight), { marginTop: margin }] : undefined
        }
      >
        {children ?? <View />}
      </View>
    );
    // The whole content is a single list item. The array is new on each render, so the list sees
    // changed data and redraws when the children change.
    return (
      <FlatList
        data={[content]}
        renderItem={({ item }) => <>{item}</>}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={configureHeaderTabs?.showsVerticalScrollIndicator}
        scrollEnabled={configureHeaderTabs?.scrollEnabled ?? true}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={1}
        ref={getScrollViewRef}
        contentContainerStyle={contentContainerStyle}
        testID={kitTestIDs.OLScreenMainScroll}
        onScroll={onScroll}
      />
    );
  };

  // Spread order matters here. `statusBarProps` and `headerProps` come after the built values and
  // can replace them, such as the title label, while `onClose` comes after `headerProps`, so the
  // header gets the wrapped handler.
  return (
    <View
      style={[container(theme), containerStyle]}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      ref={screenRef}
      testID={testID}
    >
      {withStatusBar && (
        <StatusBar
          translucent={false}
          backgroundColor={theme.colors.statusBarColor}
          barStyle={theme.name === DARK_CONTENT_THEME ? 'dark-content' : 'light-content'}
          {...statusBarProps}
        />
      )}
      {withHeader ? (
        <>
          <OLHeader
            onHeaderHeightChange={onHeaderHeightChange}
            ref={setHeaderRef}
            titleTextAccessibilityLabel={titleTextHeaderAccessibilityLabel}
            {...headerProps}
            onClose={onClosePress(onClose, withStatusBar, clearStatusBarEntries)}
          />
          {configureHeaderTabs ? (
            renderScrollingLayout()
          ) : (
            <View
              style={[
                minHeight(PLAIN_MIN_HEIGHT_OFFSET),
                withHeaderSpace ? headerNonScrollWithSpace(headerHeight) : headerNonScrollMargin,
                contentContainerWrapperStyle,
              ]}
            >
              {children}
            </View>
          )}
        </>
      ) : (
        children
      )}
    </View>
  );
}

export default withTheme(ModalScreenWrapper);
