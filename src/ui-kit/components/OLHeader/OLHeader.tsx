/*
 * Draws a screen header from top to bottom: the bar, then the caller's own content or else the
 * sub-header, then the tabs. The component holds one animated scroll value, which the host screen
 * feeds with its scroll events through the ref's handle. The height and shift of the sub-header
 * are derived from that value, so scrolling moves them without a new render. The render functions
 * inside the component read its props directly and leave out a part whose props are not set. Props
 * the header does not pick out itself are handed to the sub-title.
 */
import { useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { OLHeaderTabs, OLHeaderTabsScrollable } from '@/ui-kit/components/Tabs/TabsIndex';
import { translator } from '@/ui-kit/framework/translator';
import { getThemeImages, Images, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import HeaderLineShimmer from './HeaderLineShimmer';
import { headerStyles as sheet } from './headerStyles';
import SubTitle from './SubTitle';
import type { HeaderIcon, HeaderShimmerStyle, OLHeaderProps } from './types';

const BUTTON_ICON_SIZE = 25.2;
/**
 * Widens the touch area of the close button by 15 on each side without changing its drawn size;
 * the other buttons pass no margin.
 */
const CLOSE_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * The scroll distance over which the sub-header closes, unless the caller gives
 * `subHeaderMaxHeight`.
 */
const SUB_HEADER_MAX_HEIGHT = isIOS ? 102 : 98;
const NO_OVERRIDES: HeaderShimmerStyle = {};
const LABEL_KEYS = {
  back: 'kit_back_button_accessibility_label',
  reload: 'accessibility_label_header_reload_button',
  share: 'accessibility_label_header_share_button',
  close: 'accessibility_label_header_close_button',
};

/** A name stands for the picture of the theme kit's image map, a record for itself; anything else for none. */
function resolveIcon(icon: HeaderIcon | undefined): ImageSourcePropType | undefined {
  // The cast adds undefined to the lookup's type, because a name may be missing from the map.
  if (typeof icon === 'string') return (Images as Record<string, ImageSourcePropType | undefined>)[icon];
  // `typeof null` is 'object' as well, so null needs its own test.
  return icon !== null && typeof icon === 'object' ? icon : undefined;
}

interface HeaderButtonProps {
  icon: HeaderIcon | undefined;
  onPress?: () => void;
  testID?: string;
  /**
   * A translation key, looked up at each render; it names the touchable itself.
   */
  accessibilityLabelKey: string;
  /**
   * A finished text for the icon inside the touchable, passed on without translation.
   */
  iconAccessibilityLabel?: string;
  hitSlop?: typeof CLOSE_TOUCH_MARGIN;
}

/**
 * Without a picture the touchable is still drawn and can be pressed; only its icon is left out.
 */
function HeaderButton({
  icon,
  onPress,
  testID,
  accessibilityLabelKey,
  iconAccessibilityLabel,
  hitSlop,
}: HeaderButtonProps) {
  const source = resolveIcon(icon);
  return (
    <OLTouchableOpacity
      onPress={onPress}
      activeOpacity={1}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityLabel={translator.translate(accessibilityLabelKey)}
    >
      {source ? <Icon name={source} size={BUTTON_ICON_SIZE} accessibilityLabel={iconAccessibilityLabel} /> : null}
    </OLTouchableOpacity>
  );
}

/** Height of the collapsing sub-header and its upward shift, following the scroll offset. */
function collapseOf(scrollY: Animated.Value, maxHeight: number) {
  // The height runs against the offset and is held at both ends; the shift has slope -1, is held
  // at 0 for negative offsets and has no lower end. With a maximum of 98, an offset of 49 gives
  // height 49 and shift -49, and an offset of 150 gives height 0 and shift -150.
  return {
    height: scrollY.interpolate({ inputRange: [0, maxHeight], outputRange: [maxHeight, 0], extrapolate: 'clamp' }),
    shift: scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  };
}

function OLHeader(props: OLHeaderProps) {
  // Whatever is not named here ends up in `subTitleProps`. A prop added to this list therefore
  // stops reaching the sub-title unless it is passed on by hand, as `theme`, `isHeaderLoading`,
  // `headerShimmerStyle` and `allowFontScaling` are.
  const {
    theme = LightThemeColors,
    ref,
    title,
    titlePlaceholders,
    titleStyle,
    numberOfLines = 1,
    titleRef,
    titleAccessibilityLabel,
    titleTextAccessibilityLabel,
    showBack = false,
    onBack,
    leftIcon,
    backButtonTestID,
    backButtonAccessibilityLabel,
    onReload,
    reloadButtonTestID,
    reloadButtonAccessibilityLabel,
    onShare,
    shareIcon,
    shareButtonTestID,
    shareButtonAccessibilityLabel,
    showClose = true,
    onClose,
    rightIcon,
    closeButtonTestID,
    closeButtonAccessibilityLabel,
    shouldAddBackgroundToCloseButton,
    leftIconContainerStyle,
    rightIconContainerStyle,
    shareIconContainerStyle,
    headerContainerViewStyle,
    headerStyle,
    hideMainHeader,
    customHeaderContent,
    withSubHeader = false,
    subHeaderDescription,
    subHeaderDescriptionPlaceholders,
    subHeaderDescriptionStyle,
    subHeaderDescriptionContainerStyle,
    subHeaderDescriptionAccessibilityLabel,
    onSubHeaderDescriptionPress = null,
    renderDescriptionInfo,
    subHeaderFullContainerStyle,
    subHeaderMaxHeight = SUB_HEADER_MAX_HEIGHT,
    isHeaderLoading,
    headerShimmerStyle,
    configureHeaderTabs,
    tabContainerStyle,
    onHeaderHeightChange,
    allowFontScaling,
    ...subTitleProps
  } = props;
  // Created once by the initializer and kept for the life of the component. There is no setter,
  // since the value changes in place through `setValue`.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The interpolations are kept between renders and built anew only when the maximum height
  // changes.
  const collapse = useMemo(() => collapseOf(scrollY, subHeaderMaxHeight), [scrollY, subHeaderMaxHeight]);
  // The caller's fields win over the sheet's. The result is reused only while the caller passes
  // the same style object; one written inline is flattened at every render.
  const descriptionStyle = useMemo(
    () => StyleSheet.flatten([sheet.subHeaderDescription, subHeaderDescriptionContainerStyle]),
    [subHeaderDescriptionContainerStyle],
  );
  // The host calls this from its own scroll handler with the event as it arrives; only the
  // vertical offset is used.
  useImperativeHandle(
    ref,
    () => ({ handleAnimationOnScroll: (event) => scrollY.setValue(event.nativeEvent.contentOffset.y) }),
    [scrollY],
  );

  const images = getThemeImages(theme.name);
  // One shared empty object stands in when there are no overrides, so their fields can be read
  // below without a check.
  const overrides = headerShimmerStyle ?? NO_OVERRIDES;
  const handleLayout = (event: LayoutChangeEvent) => onHeaderHeightChange?.(event.nativeEvent.layout.height);

  // The left group is drawn even when it holds no button. Back and close follow their flags, so
  // they can appear without a handler, while reload and share appear only with a function to call.
  // Each icon falls back to the theme's picture when the caller gives null or undefined.
  const renderBar = () => (
    <View style={[sheet.headerContainerStyle, headerContainerViewStyle]}>
      <View style={[sheet.iconContainerStyle, leftIconContainerStyle]}>
        {showBack ? (
          <HeaderButton
            icon={leftIcon ?? images.ic_arrow_left}
            onPress={onBack}
            testID={backButtonTestID}
            accessibilityLabelKey={LABEL_KEYS.back}
            iconAccessibilityLabel={backButtonAccessibilityLabel}
          />
        ) : null}
        {typeof onReload === 'function' ? (
          <HeaderButton
            icon={leftIcon ?? images.ic_refresh}
            onPress={onReload}
            testID={reloadButtonTestID}
            accessibilityLabelKey={LABEL_KEYS.reload}
            iconAccessibilityLabel={reloadButtonAccessibilityLabel}
          />
        ) : null}
      </View>
      <View style={sheet.headerStyle}>
        {title ? (
          <OLText
            i18nKey={title}
            placeHolders={titlePlaceholders}
            style={[sheet.headerTextStyle(theme), titleStyle]}
            numberOfLines={numberOfLines}
            accessibilityRole="header"
            accessibilityLabel={titleAccessibilityLabel ?? translator.translate(title)}
            testID={titleTextAccessibilityLabel}
            allowFontScaling={allowFontScaling}
            ref={titleRef}
          />
        ) : null}
      </View>
      {typeof onShare === 'function' ? (
        <View style={shareIconContainerStyle}>
          <HeaderButton
            icon={shareIcon ?? images.ic_share}
            onPress={onShare}
            testID={shareButtonTestID}
            accessibilityLabelKey={LABEL_KEYS.share}
            iconAccessibilityLabel={shareButtonAccessibilityLabel}
          />
        </View>
      ) : null}
      {showClose ? (
        <View
          style={[
            sheet.closeButtonContainerStyle,
            shouldAddBackgroundToCloseButton ? sheet.closeButtonBackgroundStyle : null,
            rightIconContainerStyle,
          ]}
        >
          <HeaderButton
            icon={rightIcon ?? images.ic_close}
            onPress={onClose}
            testID={closeButtonTestID}
            hitSlop={CLOSE_TOUCH_MARGIN}
            accessibilityLabelKey={LABEL_KEYS.close}
            iconAccessibilityLabel={closeButtonAccessibilityLabel}
          />
        </View>
      ) : null}
    </View>
  );

  // The text is the same in both cases; the press handler decides only whether a touchable or a
  // plain view surrounds it.
  const renderDescriptionText = () => {
    const text = (
      <OLText
        i18nKey={subHeaderDescription}
        placeHolders={subHeaderDescriptionPlaceholders}
        style={[sheet.subHeaderDescriptionMainText(theme), subHeaderDescriptionStyle]}
        numberOfLines={2}
        accessibilityRole="text"
        testID={subHeaderDescriptionAccessibilityLabel}
        allowFontScaling={allowFontScaling}
      />
    );
    // On iOS the surrounding box carries the same test id as the text inside it; elsewhere the
    // text alone has it.
    const boxTestID = isIOS ? subHeaderDescriptionAccessibilityLabel : undefined;
    // Only null and undefined mean a plain box. Any other value that is not a function, such as a
    // string, still gives a touchable, but a disabled one.
    if (onSubHeaderDescriptionPress !== null && onSubHeaderDescriptionPress !== undefined) {
      const onPress = typeof onSubHeaderDescriptionPress === 'function' ? onSubHeaderDescriptionPress : undefined;
      return (
        <OLTouchableOpacity
          style={sheet.subHeaderDescriptionTouchableOpacity}
          onPress={onPress as (() => void) | undefined}
          disabled={!onPress}
          testID={boxTestID}
        >
          {text}
        </OLTouchableOpacity>
      );
    }
    return (
      <View style={sheet.subHeaderDescriptionBox} testID={boxTestID}>
        {text}
      </View>
    );
  };

  const renderDescription = (): ReactNode => {
    // Either a description or an info renderer is enough for the block to appear.
    if (!subHeaderDescription && !renderDescriptionInfo) return null;
    let first: ReactNode = null;
    if (subHeaderDescription) {
      // Loading puts a placeholder in the place of the description only when there is one; the
      // info below is drawn either way.
      first = isHeaderLoading ? (
        <HeaderLineShimmer
          containerProps={{ style: [sheet.thirdLineStyle, overrides.thirdLineContainerStyle] }}
          style={[sheet.thirdLineStyle, overrides.thirdLineStyle]}
        />
      ) : (
        renderDescriptionText()
      );
    }
    return (
      <View style={descriptionStyle}>
        {first}
        {typeof renderDescriptionInfo === 'function' ? renderDescriptionInfo() : null}
      </View>
    );
  };

  // The outer view gets the shrinking height and the inner one the shift, so the texts slide up
  // while the box closes. The caller's container style comes last and can override the height. In
  // the sub-title, the props written out after the spread win over equal names in `subTitleProps`.
  const renderSubHeader = () => (
    <Animated.View
      style={[
        sheet.subHeaderContainerStyle(configureHeaderTabs, collapse.height) as StyleProp<ViewStyle>,
        subHeaderFullContainerStyle,
      ]}
    >
      <Animated.View style={{ transform: [{ translateY: collapse.shift }] }}>
        <SubTitle
          {...subTitleProps}
          theme={theme}
          isHeaderLoading={isHeaderLoading}
          headerShimmerStyle={headerShimmerStyle}
          allowFontScaling={allowFontScaling}
        />
        {renderDescription()}
      </Animated.View>
    </Animated.View>
  );

  const renderTabs = () => {
    if (!configureHeaderTabs) return null;
    // The sheet's tab box style applies only when a sub-header is asked for and there are tabs;
    // the caller's style is laid over it.
    const boxStyle = [withSubHeader && configureHeaderTabs.tabs ? sheet.tabContainerStyle : null, tabContainerStyle];
    // Scrolling tabs use the `containerStyle` of their own configuration in place of `boxStyle`
    // when it is set.
    if (configureHeaderTabs.withTabsScroll) {
      return (
        <OLHeaderTabsScrollable
          {...configureHeaderTabs}
          allowFontScaling={allowFontScaling}
          containerStyle={configureHeaderTabs.containerStyle ?? boxStyle}
        />
      );
    }
    // Here `containerStyle` comes after the spread, so `boxStyle` replaces one given in the
    // configuration.
    return <OLHeaderTabs {...configureHeaderTabs} allowFontScaling={allowFontScaling} containerStyle={boxStyle} />;
  };

  // Custom content takes the sub-header's place even when `withSubHeader` is set; the bar and the
  // tabs are decided independently of it.
  return (
    <View
      style={[sheet.containerStyle(theme, configureHeaderTabs), headerStyle]}
      // Measured only for a caller that asks: each measure reads the page's layout.
      onLayout={onHeaderHeightChange ? handleLayout : undefined}
    >
      {hideMainHeader ? null : renderBar()}
      {customHeaderContent ?? null}
      {withSubHeader && !customHeaderContent ? renderSubHeader() : null}
      {renderTabs()}
    </View>
  );
}

/** The kit's screen header: bar, collapsing sub-header, custom content and tabs. */
export default withTheme(OLHeader);
