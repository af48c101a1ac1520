/*
 * Draws a dismissible message banner in a gradient or a card look and exposes it to screen readers
 * as a single element. Activating that element opens a modal listing the banner's controls as
 * actions, built from the same handlers that the visible buttons use. Closing, by button or by
 * action, goes through one function that hides the banner and then informs the caller. If the
 * modal closes without navigation, a timer held in a ref brings the reader's focus back to the
 * outer view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';
import { isAccessibilityScreenReaderEnabled, setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { LinearGradient } from '@/platform/linear-gradient';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { translator } from '@/ui-kit/framework/translator';
import { showOLModalWithAccessibilityActionsWrapper, type AccessibilityActionRecord } from '@/ui-kit/modal';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Colors, getThemeImages, Types, useTheme } from '@/ui-kit/themeKit';
import { OLBannerLoadingConfig } from './loadingConfig';
import { loadingBox, raisedCard, styles } from './styles';
import type { OLBannerProps } from './types';

export const DEFAULT_BANNER_TYPE = Types.GRADIENT;
export const CLOSE_ACTION_TITLE = 'accessibility_actions_Modal_close_button';
const CLOSE_LABEL_KEY = 'accessibility_label_close_button';
const HINT_KEY = 'accessibility_hint_banner_actions';
/**
 * True on every platform but iOS, so the browser also gets the hint and the spoken close label.
 */
const isAndroid = Platform.OS !== 'ios';

const doNothing = () => {};

/**
 * Names the text and button types for each look. A banner of type 'primary' takes the card row, so
 * its title is 'primary' and its second button 'secondary'.
 */
const LOOKS = {
  gradient: { title: 'secondary', description: 'secondary', primary: 'primaryWhite', secondary: 'quinary' },
  card: { title: 'primary', description: 'primary', primary: 'primary', secondary: 'secondary' },
} as const;

/** A message banner with title, description and up to two buttons; one element for screen readers. */
export default function OLBanner({
  title,
  titlePlaceholders,
  description,
  type,
  backgroundColors = [Colors.darkRedTwo, Colors.olRed],
  extraGradientProps,
  containerViewStyle,
  withCloseButton = true,
  closeIconName,
  closeIconSize = 20,
  closeIconTestID,
  withLeftIcon = false,
  leftIconType,
  leftIcon,
  leftIconSize,
  leftIconStyle,
  renderRightComponent,
  rightComponentA11yAction,
  rightComponentAccessibilityTitle,
  iconAndTitleContainerStyle,
  titleStyle,
  descriptionStyle,
  withPrimaryButton = true,
  primaryButtonTitle,
  onPrimaryButtonPress = doNothing,
  isNavigationAction,
  primaryButtonViewStyle,
  textPrimaryButtonStyle,
  withSecondaryButton = false,
  secondaryButtonTitle,
  onSecondaryButtonPress = doNothing,
  secondaryButtonViewStyle,
  isLoading = false,
  setIsPageBannerVisible,
  onClose,
  closeBannerA11yCallback,
  bannerTestID,
  testIDSuffix = '',
}: OLBannerProps) {
  const theme = useTheme();
  // Nothing sets this back to true, so a closed banner returns only when a new instance is
  // mounted.
  const [visible, setVisible] = useState(true);
  const outer = useRef<View>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending focus move on unmount, when the view it aims at is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Has to stay below the hooks: React needs the same hooks in the same order at each render, also
  // after closing.
  if (!visible) return null;

  // Adds the suffix to a table id: with '_bills' the title's id ends in '_bills'. A key absent
  // from the table gives undefined, not the text 'undefined_bills'.
  const id = (key: string) => {
    const value = kitTestIDs[key];
    return value === undefined ? undefined : `${value}${testIDSuffix}`;
  };
  // Leaving the type out means the gradient look; any type other than the default selects the
  // card.
  const gradient = type === undefined || type === DEFAULT_BANNER_TYPE;
  const look = gradient ? LOOKS.gradient : LOOKS.card;

  // Hides the banner first, then tells the page, the owner and the accessibility callback in this
  // order. The close button and the modal's close action share it, so both have the same effects.
  const close = () => {
    setVisible(false);
    if (typeof setIsPageBannerVisible === 'function') setIsPageBannerVisible(false);
    onClose?.();
    closeBannerA11yCallback?.();
  };

  const openActions = () => {
    // Filled afresh at each opening, so the modal reflects the current props. The push order is
    // the order in which the actions are listed: close, right component, primary, secondary.
    const actions: AccessibilityActionRecord[] = [];
    if (withCloseButton) actions.push({ title: CLOSE_ACTION_TITLE, action: close });
    // Depends on the action alone, not on whether a right component is drawn, since a drawn
    // component may have nothing to activate.
    if (rightComponentA11yAction) {
      actions.push({ title: rightComponentAccessibilityTitle ?? '', action: rightComponentA11yAction });
    }
    if (withPrimaryButton) {
      // The primary action is the one that can be marked as navigating, in which case focus is not
      // pulled back to the banner being left.
      actions.push({ title: primaryButtonTitle ?? '', action: onPrimaryButtonPress, isNavigationAction });
    }
    if (withSecondaryButton) actions.push({ title: secondaryButtonTitle ?? '', action: onSecondaryButtonPress });
    showOLModalWithAccessibilityActionsWrapper({
      accessibilityActions: actions,
      // The timer is kept so that the unmount cleanup can cancel it.
      closeModalCallback: (navigates) => {
        // Staying on the screen: the reader goes back to the banner it came from.
        if (!navigates) focusTimer.current = setAccessibilityFocus({ ref: outer });
      },
    });
  };

  const hasActions = withCloseButton || withPrimaryButton || withSecondaryButton;
  // No hint is given while loading, although activation still opens the actions then.
  const hint = !isLoading && hasActions && isAndroid ? translator.translate(HINT_KEY) : undefined;

  // The browser's screen readers activate an element by clicking it; clicks on the content are not one.
  const onWebActivate = (event: GestureResponderEvent) => {
    // A press on an inner button or text bubbles up here with a different target; without this
    // check it would open the modal as well.
    if (event.target === event.currentTarget) openActions();
  };

  // Both branches sit inside the same outer view, so its ref, id and reader actions survive the
  // change from placeholder to content. The caller's container style comes last in each style list
  // and overrides the banner's own.
  const content = isLoading ? (
    <ShimmerWrapper
      isLoading
      loadingConfig={OLBannerLoadingConfig}
      containerStyle={[loadingBox(theme), containerViewStyle]}
    />
  ) : (
    <Box
      gradient={gradient}
      testID={gradient ? id('bannerLinearGradient') : id('bannerPrimaryWrapper')}
      colors={backgroundColors}
      extraGradientProps={extraGradientProps}
      style={gradient ? [styles.box, containerViewStyle] : [styles.box, raisedCard(theme), containerViewStyle]}
    >
      <View style={styles.titleRow} testID={bannerTestID ?? id('bannerMainView')}>
        <View style={[styles.iconAndTitle, iconAndTitleContainerStyle]} testID={id('bannerIconAndTitleView')}>
          {withLeftIcon && (
            <Icon
              type={leftIconType}
              name={leftIcon}
              size={leftIconSize}
              // On the brand gradient the icon takes the colour of the banner's texts: a red icon would vanish.
              style={[styles.leftIcon, gradient && { tintColor: theme.colors.text.secondary }, leftIconStyle]}
              testID={id('bannerLeftIcon')}
              importantForAccessibility={isAccessibilityScreenReaderEnabled ? 'no' : 'auto'}
              accessibilityElementsHidden={isAccessibilityScreenReaderEnabled}
            />
          )}
          <OLText
            i18nKey={title}
            placeHolders={titlePlaceholders}
            type={look.title}
            accessibilityRole="header"
            testKey={id('bannerTitle')}
            style={[styles.title, titleStyle]}
          />
          {typeof renderRightComponent === 'function' && renderRightComponent()}
        </View>
        {withCloseButton && (
          <OLTouchableOpacity
            testID={id('OLBannerCloseButton')}
            accessibilityLabel={isAndroid ? translator.translate(CLOSE_LABEL_KEY) : ''}
            onPress={close}
          >
            <Icon
              type={IconTypes.image}
              name={closeIconName ?? getThemeImages(theme.name)[gradient ? 'ic_close_white' : 'ic_close']}
              size={closeIconSize}
              testID={closeIconTestID ?? id('bannerCloseIcon')}
            />
          </OLTouchableOpacity>
        )}
      </View>
      <OLText
        i18nKey={description}
        type={look.description}
        testKey={id('bannerDescription')}
        style={[styles.description, descriptionStyle]}
      />
      <View style={styles.buttonsRow} testID={id('bannerButtonsView')}>
        {withPrimaryButton && (
          <OLButton
            title={primaryButtonTitle ?? ''}
            type={look.primary}
            onPress={onPrimaryButtonPress}
            testKey={id('bannerPrimaryButton')}
            accessibilityElementsHidden
            style={[styles.button, withSecondaryButton && styles.primaryBesideSecondary, primaryButtonViewStyle]}
            textStyle={[styles.buttonTitle, textPrimaryButtonStyle]}
          />
        )}
        {withSecondaryButton && (
          <OLButton
            title={secondaryButtonTitle ?? ''}
            type={look.secondary}
            onPress={onSecondaryButtonPress}
            testKey={id('bannerSecondaryButton')}
            accessibilityElementsHidden
            style={[styles.button, secondaryButtonViewStyle]}
            textStyle={styles.buttonTitle}
          />
        )}
      </View>
    </Box>
  );

  // Activation can arrive in three ways: as the 'activate' action, as an accessibility tap or as a
  // browser click. All three lead to openActions.
  return (
    <View
      ref={outer}
      accessible
      accessibilityHint={hint}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') openActions();
      }}
      onAccessibilityTap={openActions}
      testID={id('bannerMainContainer')}
      {...{ onClick: onWebActivate }}
    >
      {content}
    </View>
  );
}

interface BoxProps {
  gradient: boolean;
  testID: string | undefined;
  /**
   * The intersection with object removes undefined, which fits because the banner has already
   * filled in its default colours.
   */
  colors: OLBannerProps['backgroundColors'] & object;
  extraGradientProps: OLBannerProps['extraGradientProps'];
  style: NonNullable<OLBannerProps['containerViewStyle']>;
  children: ReactNode;
}

// The gradient look runs from the bottom-left to the top-right corner.
function Box({ gradient, testID, colors, extraGradientProps, style, children }: BoxProps) {
  // Colours and extra gradient settings are dropped here, as a plain view has no use for them.
  if (!gradient) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The order of the props decides who wins: extra settings replace the colours, direction and
  // style set before them, while the test id comes after and cannot be replaced. Passing only an
  // end of 1,1 keeps the start at 0,1.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={style}
      {...extraGradientProps}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
