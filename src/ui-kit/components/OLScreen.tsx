import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type Text,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar, type StatusBarProps } from '@/platform/status-bar';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { translator } from '@/ui-kit/framework/translator';
import { Icon } from '@/ui-kit/components/Icon';
import type { OLHeaderHandle, OLHeaderProps } from '@/ui-kit/components/OLHeader/types';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { onClosePress, useStatusBarRestoreOnBack } from './ModalScreenWrapper/statusBarRestore';
import { loadApart } from '@/platform/code-loading';
import { codeComponent } from '@/platform/code-loading/codeComponent';

// The sub-header draws with its shimmer and tabs: screens without one, the first routes among them, never load it.
// A header whose code fails to load stays away, and the next screen loads it again.
const OLHeader = codeComponent(
  loadApart(() => import('@/ui-kit/components/OLHeader/OLHeader').then((module) => module.default), { quiet: true }),
);

/**
 * The sub-header and tab row under the title bar, drawn by the kit header; over tabs the sub-header folds away as
 * the body scrolls.
 */
export type OLScreenSubHeaderProps = Pick<
  OLHeaderProps,
  | 'renderSubHeaderTitle'
  | 'subHeaderFullContainerStyle'
  | 'subHeaderTitle'
  | 'subHeaderTitlePlaceholders'
  | 'subHeaderTitleStyle'
  | 'subHeaderSubTitle'
  | 'subHeaderSubTitlePlaceholders'
  | 'subHeaderSubTitleStyle'
  | 'subHeaderSubTitleViewStyle'
  | 'headerContainerViewStyle'
  | 'subHeaderAfterSubTitle'
  | 'subHeaderAfterSubTitleStyle'
  | 'renderAftersubHeaderAfterSubTitle'
  | 'subHeaderDescription'
  | 'subHeaderDescriptionPlaceholders'
  | 'subHeaderDescriptionContainerStyle'
  | 'renderDescriptionInfo'
  | 'renderSubHeaderRightComponent'
  | 'customHeaderContent'
  | 'subHeaderTitleAccessibilityLabel'
  | 'subHeaderSubTitleAccessibilityLabel'
  | 'subHeaderDescriptionAccessibilityLabel'
  | 'subHeaderMaxHeight'
  | 'configureHeaderTabs'
  | 'tabContainerStyle'
  | 'onHeaderHeightChange'
  | 'allowFontScaling'
>;

/** What the scrolling body offers through `getScrollViewRef`. */
export interface OLScreenScrollViewHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What a reference given to the frame receives: the handle of its header. */
export type OLScreenHandle = OLHeaderHandle;

export interface OLScreenProps extends OLScreenSubHeaderProps {
  /** Receives the header's handle, as the kit's other frame hands its reference on to its header. */
  ref?: Ref<OLScreenHandle>;
  /** Translation key of the screen title. */
  title?: string;
  /** Leaves room at the top for the header instead of letting the content run under it. */
  withHeaderSpace?: boolean;
  testID?: string;
  /** Called by the close control, after the status bar beneath the screen's own is restored; without it the screen has none. */
  onClose?: () => void;
  /** False hides the close control even with `onClose` given. */
  showClose?: boolean;
  /** False draws no header at all: no title bar and no sub-header. */
  withHeader?: boolean;
  /** Test id of the close control; `<testID>CloseBtn` when absent. */
  closeButtonTestID?: string;
  /** The close icon's accessibility label, a platform id: the icon's test id, as a spoken name would read out the id. */
  closeButtonAccessibilityLabel?: string;
  /** Leaves out the title bar (title, back and close); the sub-header and tabs stay. */
  hideMainHeader?: boolean;
  /** Shows a back control that calls `onBack`. */
  showBack?: boolean;
  onBack?: () => void;
  backButtonTestID?: string;
  /** The back icon's accessibility label, a platform id: the icon's test id. */
  backButtonAccessibilityLabel?: string;
  /** Test id of the title text. */
  titleTextAccessibilityLabel?: string;
  /** The title text's test id under the name screen test-id records give it; the one above wins. */
  titleTextHeaderAccessibilityLabel?: string;
  /** The title text, for a screen that moves the screen reader's focus to it. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
  /** Laid over the header's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over the screen's own status-bar settings. */
  statusBarProps?: StatusBarProps;
  /** Shows the sub-header under the title bar. */
  withSubHeader?: boolean;
  /** False draws no status-bar element of the screen's own. */
  withStatusBar?: boolean;
  /** False keeps the status-bar settings of the previous screen. */
  clearStatusBarEntries?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the view that holds the body: the scroll view itself, or the plain view without one. */
  contentContainerWrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the scrolling body's content container. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /**
   * False draws the children in a plain view: for a screen that brings its own scroll view or list, so that scroll
   * views do not nest.
   */
  withScrollView?: boolean;
  /** False lets the scrolling body start at the top, with no room kept for the header. */
  enableStaticMarginBetweenHeaderAndBody?: boolean;
  /** Told the scrolling body's vertical offset on every scroll. */
  handleOnScroll?: (offsetY: number) => void;
  /** The screen's outer view. */
  screenRef?: Ref<View>;
  /** The scrolling body, to scroll it back to an offset it reported. */
  getScrollViewRef?: Ref<OLScreenScrollViewHandle>;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  children?: ReactNode;
}

const SCROLL_EVENT_THROTTLE = 16;

export function OLScreen({
  ref,
  title,
  withHeaderSpace = false,
  testID,
  onClose,
  showClose = true,
  withHeader = true,
  closeButtonTestID,
  closeButtonAccessibilityLabel,
  hideMainHeader = false,
  showBack = false,
  onBack,
  backButtonTestID,
  backButtonAccessibilityLabel,
  titleTextAccessibilityLabel,
  titleTextHeaderAccessibilityLabel,
  titleRef,
  headerStyle,
  statusBarProps,
  withSubHeader = false,
  withStatusBar = true,
  clearStatusBarEntries = true,
  containerStyle,
  contentContainerWrapperStyle,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  withScrollView = true,
  enableStaticMarginBetweenHeaderAndBody = true,
  handleOnScroll,
  screenRef,
  getScrollViewRef,
  importantForAccessibility,
  accessibilityElementsHidden,
  children,
  ...subHeaderProps
}: OLScreenProps) {
  const theme = useTheme();
  const headerRef = useRef<OLHeaderHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  useImperativeHandle(
    getScrollViewRef,
    () => ({
      scrollToOffset: ({ offset, animated }) => scrollViewRef.current?.scrollTo({ y: offset, animated }),
    }),
    [],
  );
  // The header loads on its own and may come after the reference is set: the handle reaches it when called.
  useImperativeHandle(
    ref,
    () => ({ handleAnimationOnScroll: (event) => headerRef.current?.handleAnimationOnScroll(event) }),
    [],
  );
  useStatusBarRestoreOnBack(withStatusBar, clearStatusBarEntries);
  const withClose = showClose && Boolean(onClose);
  const hasBar = withHeader && !hideMainHeader && (Boolean(title) || withClose || showBack);
  const withTabs = Boolean(subHeaderProps.configureHeaderTabs);
  // Content of the caller's own stands in the sub-header's place, so it needs the kit header as the sub-header does.
  const withHeaderContent = withHeader && (withSubHeader || withTabs || subHeaderProps.customHeaderContent != null);
  const hasHeader = hasBar || withHeaderContent;
  const headerSpace = withHeaderSpace && hasBar ? styles.headerSpace : null;
  const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerRef.current?.handleAnimationOnScroll(event);
    handleOnScroll?.(event.nativeEvent.contentOffset.y);
  };
  return (
    <SafeAreaView
      ref={screenRef}
      testID={testID}
      style={[styles.screen, { backgroundColor: theme.colors.backgroundColor }, containerStyle]}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      // A browser reads neither setting: the screen is hidden from assistive technology through aria-hidden.
      aria-hidden={
        accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants' || undefined
      }
    >
      {withStatusBar && clearStatusBarEntries ? (
        <StatusBar
          barStyle={theme.isDark ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.statusBarColor}
          {...statusBarProps}
        />
      ) : null}
      <View style={styles.body}>
        {withScrollView ? (
          <ScrollView
            ref={scrollViewRef}
            style={[styles.body, contentContainerWrapperStyle]}
            contentContainerStyle={[
              styles.scrollContent,
              enableStaticMarginBetweenHeaderAndBody && headerSpace,
              contentContainerStyle,
            ]}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            onScroll={onBodyScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            testID={kitTestIDs.OLScreenMainScroll}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.body, headerSpace, contentContainerWrapperStyle]}>{children}</View>
        )}
        {hasHeader ? (
          <View
            style={[
              styles.header,
              // The content scrolls under a sub-header, which therefore needs a ground of its own.
              withHeaderContent ? { backgroundColor: theme.colors.backgroundColor } : null,
              headerStyle,
            ]}
          >
            {hasBar ? (
              <View style={styles.bar}>
                {showBack ? (
                  <OLTouchableOpacity
                    onPress={onBack}
                    accessibilityLabel={translator.translate('kit_back_button_accessibility_label')}
                    testID={backButtonTestID}
                    hitSlop={Metrics.baseMargin}
                    style={styles.back}
                  >
                    <Icon name="ic_arrow_left" size={Metrics.icons.small} testID={backButtonAccessibilityLabel} />
                  </OLTouchableOpacity>
                ) : null}
                {title ? (
                  <OLText
                    ref={titleRef}
                    i18nKey={title}
                    accessibilityRole="header"
                    numberOfLines={1}
                    style={[styles.title, { color: theme.colors.headerTitleColor }]}
                    testID={titleTextAccessibilityLabel ?? titleTextHeaderAccessibilityLabel}
                  />
                ) : (
                  <View style={styles.title} />
                )}
                {withClose ? (
                  <OLTouchableOpacity
                    onPress={onClosePress(onClose, withStatusBar, clearStatusBarEntries)}
                    accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
                    testID={closeButtonTestID ?? (testID ? `${testID}CloseBtn` : undefined)}
                    hitSlop={Metrics.baseMargin}
                    style={styles.close}
                  >
                    <Icon name="ic_close" size={Metrics.icons.small} testID={closeButtonAccessibilityLabel} />
                  </OLTouchableOpacity>
                ) : null}
              </View>
            ) : null}
            {withHeaderContent ? (
              <OLHeader
                ref={headerRef}
                {...subHeaderProps}
                theme={theme}
                hideMainHeader
                withSubHeader={withSubHeader}
                headerStyle={styles.subHeader}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // The children can still fill the screen, e.g. to keep a button at its foot.
  scrollContent: { flexGrow: 1 },
  headerSpace: { paddingTop: Metrics.navBarHeight },
  // Drawn after the content so that it stays on top when the content runs under it.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mainContentPadding,
  },
  title: { flex: 1 },
  back: { marginEnd: Metrics.baseMargin },
  close: { marginStart: Metrics.baseMargin },
  // In the screen's header, not laid over the screen as the kit header is on its own.
  subHeader: { position: 'relative', borderBottomWidth: 0 },
});
