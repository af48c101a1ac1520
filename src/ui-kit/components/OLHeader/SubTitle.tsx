/*
 * Draws two independent slots under the header bar, a title and a second child, each picked by a
 * chain of early returns. The component resolves the theme and the shimmer overrides once and
 * hands them, with the untouched props, to plain render helpers that hold no state or hooks. For
 * the second slot an error beats a custom render function, which beats the loading line, which
 * beats the texts. Styles are passed as arrays with the sheet's entry first, so what the caller
 * supplies wins.
 */
import { View } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { getThemeImages, useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import HeaderLineShimmer from './HeaderLineShimmer';
import { headerStyles as sheet } from './headerStyles';
import type { HeaderShimmerStyle, SubTitleProps } from './types';

/**
 * Both constants are translation keys, not display texts; OLText receives them as i18nKey.
 */
const DEFAULT_ERROR_TEXT_KEY = 'generic_error_title';
const TRY_AGAIN_KEY = 'try_again';
const ERROR_ICON_SIZE = 25.5;
/**
 * Used as hitSlop: it widens the area that reacts to a press by 15 on each side without moving the
 * layout.
 */
const ERROR_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Stands in when no overrides are given, so the helpers can read its fields without null checks;
 * each then gives undefined, which a style array ignores.
 */
const NO_OVERRIDES: HeaderShimmerStyle = {};

/**
 * The render function is asked first, so it is used even while the header loads. An absent or
 * empty title then ends the slot before loading is considered, so no loading line appears for a
 * title that would never come.
 */
function renderTitle(props: SubTitleProps, theme: ThemeDescriptor, overrides: HeaderShimmerStyle) {
  const { renderSubHeaderTitle, subHeaderTitle, isHeaderLoading, subHeaderTitleAccessibilityLabel } = props;
  if (typeof renderSubHeaderTitle === 'function') return renderSubHeaderTitle();
  if (!subHeaderTitle) return null;
  // isSubHeaderLoading is not consulted here: a title already known stays visible while the
  // sub-title loads.
  if (isHeaderLoading) {
    return (
      <HeaderLineShimmer
        containerProps={{ style: [sheet.firstLineContainerStyle, overrides.firstLineContainerStyle] }}
        style={[sheet.firstLineStyle, overrides.firstLineStyle]}
      />
    );
  }
  return (
    <View
      style={[sheet.subHeaderTitleContainerStyle, props.subHeaderTitleContainerStyle]}
      testID={isIOS ? subHeaderTitleAccessibilityLabel : undefined}
    >
      <OLText
        i18nKey={subHeaderTitle}
        placeHolders={props.subHeaderTitlePlaceholders}
        style={[sheet.subHeaderTitleStyle(theme), props.subHeaderTitleStyle]}
        numberOfLines={props.subHeaderTitleNumberOfLines}
        accessibilityRole="header"
        testID={subHeaderTitleAccessibilityLabel}
        allowFontScaling={props.allowFontScaling}
      />
    </View>
  );
}

function renderError(props: SubTitleProps, theme: ThemeDescriptor) {
  // The default applies to undefined alone, so leaving the prop out keeps the row pressable and
  // false turns that off.
  const { showSubHeaderTryAgain = true, subHeaderErrorSecondIcon, allowFontScaling } = props;
  const style = [sheet.subtitleHeaderErrorTryAgainStyle, props.subtitleHeaderErrorTryAgainStyle];
  // Built once and placed in either wrapper below, so the pressable and the plain row cannot drift
  // apart in looks.
  const content = (
    <>
      <View style={sheet.subtitleHeaderErrorTextStyle}>
        <Icon
          name={getThemeImages(theme.name).ic_warning_mid}
          size={ERROR_ICON_SIZE}
          testID={kitTestIDs.subHeaderErrorFirstIcon}
        />
        <OLText
          i18nKey={props.subHeaderErrorText || DEFAULT_ERROR_TEXT_KEY}
          style={[
            sheet.subHeaderDescriptionMainText(theme),
            sheet.subHeaderErrorTitleStyle,
            props.subHeaderErrorTitleStyle,
          ]}
          testID={kitTestIDs.subHeaderErrorTitle}
          allowFontScaling={allowFontScaling}
        />
      </View>
      <OLText
        i18nKey={TRY_AGAIN_KEY}
        style={[sheet.subHeaderSubTitleSecondaryText(theme), props.subHeaderErrorSubTitleStyle]}
        testID={kitTestIDs.subHeaderErrorSubTitle}
        allowFontScaling={allowFontScaling}
      />
      {subHeaderErrorSecondIcon ? (
        <Icon
          name={subHeaderErrorSecondIcon}
          size={ERROR_ICON_SIZE}
          style={[sheet.subHeaderErrorSubTitleIconStyle, props.subHeaderErrorSubTitleIconStyle]}
          testID={kitTestIDs.subHeaderErrorSecondIcon}
        />
      ) : null}
    </>
  );
  // The plain view gets neither the press handler nor the row's test id, so the id's absence marks
  // a row that cannot be pressed.
  if (!showSubHeaderTryAgain) return <View style={style}>{content}</View>;
  return (
    <OLTouchableOpacity
      style={style}
      onPress={props.onErrorTryAgainPress}
      hitSlop={ERROR_TOUCH_MARGIN}
      // Its texts are read one by one.
      accessible={false}
      testID={kitTestIDs.subHeaderErrorAccessibilityLabel}
    >
      {content}
    </OLTouchableOpacity>
  );
}

/**
 * One non-empty text is enough to draw the block, and each text is then included or left out on
 * its own. For example, with just subHeaderSubTitle set, the texts before and after it add no
 * element.
 */
function renderSubTitleBlock(props: SubTitleProps, theme: ThemeDescriptor, overrides: HeaderShimmerStyle) {
  const { subHeaderBeforeSubTitle, subHeaderSubTitle, subHeaderAfterSubTitle, allowFontScaling } = props;
  // Must stay ahead of the loading check, or a header without a sub-title would flash a loading
  // line. It also drops the right component, which belongs to this block.
  if (!subHeaderBeforeSubTitle && !subHeaderSubTitle && !subHeaderAfterSubTitle) return null;
  // The header flag covers this slot too, so isHeaderLoading alone yields two lines when both
  // title and sub-title are set.
  if (props.isSubHeaderLoading || props.isHeaderLoading) {
    return (
      <HeaderLineShimmer
        containerProps={{
          style: [sheet.errorShimmerViewStyle, props.errorShimmerViewStyle, overrides.secondLineContainerStyle],
          testID: kitTestIDs.subHeaderLoadingView,
        }}
        style={[sheet.secondLineStyle, overrides.secondLineStyle]}
      />
    );
  }
  // The first sits in the wrapping row beside the texts and can move below them when space is
  // short; the second follows outside that row. Neither is called on the loading path.
  const { renderSubHeaderRightComponent, renderAftersubHeaderAfterSubTitle } = props;
  return (
    <View style={[sheet.subHeaderSubTitleContainerStyle, props.subHeaderSubTitleContainerStyle]}>
      <View style={sheet.subHeaderSubTitleAndRightComponentContainerStyle}>
        <View
          style={[sheet.subHeaderSubTitleViewStyle, props.subHeaderSubTitleViewStyle]}
          testID={kitTestIDs.subHeaderSubtitleView}
        >
          {subHeaderBeforeSubTitle ? (
            <OLText
              i18nKey={subHeaderBeforeSubTitle}
              style={[sheet.subHeaderSubTitleSecondaryText(theme), props.subHeaderBeforeSubTitleStyle]}
              testID={props.subHeaderBeforeSubTitleAccessibilityLabel ?? kitTestIDs.subHeaderBeforeSubtitleText}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          {subHeaderSubTitle ? (
            <OLText
              i18nKey={subHeaderSubTitle}
              placeHolders={props.subHeaderSubTitlePlaceholders}
              style={[sheet.subHeaderSubTitleMainText(theme), props.subHeaderSubTitleStyle]}
              testID={props.subHeaderSubTitleAccessibilityLabel ?? kitTestIDs.subHeaderSubtitleMainText}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          {subHeaderAfterSubTitle ? (
            <OLText
              i18nKey={subHeaderAfterSubTitle}
              style={[sheet.subHeaderSubTitleSecondaryText(theme), props.subHeaderAfterSubTitleStyle]}
              numberOfLines={2}
              testID={props.subHeaderAfterSubTitleAccessibilityLabel ?? kitTestIDs.subHeaderAfterSubtitleText}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
        </View>
        {typeof renderSubHeaderRightComponent === 'function' ? renderSubHeaderRightComponent() : null}
      </View>
      {typeof renderAftersubHeaderAfterSubTitle === 'function' ? renderAftersubHeaderAfterSubTitle() : null}
    </View>
  );
}

/**
 * The order of these checks is the precedence of the slot: moving the render function up would let
 * custom content hide an error.
 */
function renderSecondChild(props: SubTitleProps, theme: ThemeDescriptor, overrides: HeaderShimmerStyle) {
  if (props.isSubHeaderError) return renderError(props, theme);
  if (typeof props.renderSubHeaderSubTitle === 'function') return props.renderSubHeaderSubTitle();
  return renderSubTitleBlock(props, theme, overrides);
}

/** The block under the header bar: a large title and a sub-title line, their loading lines or an error row. */
function SubTitle(props: SubTitleProps) {
  // Called even when a theme prop is given, since React requires hooks to run in the same order on
  // each render.
  const contextTheme = useTheme();
  const theme = props.theme ?? contextTheme;
  const overrides = props.headerShimmerStyle ?? NO_OVERRIDES;
  // The container is drawn even if both slots return null, which leaves an empty view under its
  // test id.
  return (
    <View style={props.subHeaderContainerViewStyle} testID={kitTestIDs.subHeaderContainerView}>
      {renderTitle(props, theme, overrides)}
      {renderSecondChild(props, theme, overrides)}
    </View>
  );
}

export default withTheme(SubTitle);
