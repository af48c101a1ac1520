/*
 * Draws a header row, a body and a button row inside an outer scroll view, and decides from their
 * measured heights whether the panel fits the display. Each row reports its height on layout, the
 * reducer keeps a total, and the next render compares that total with the window height. The
 * result picks the panel's height rule, the body's margin and whether the scroll view bounces.
 * Texts, images and buttons come from the props, and callers can replace the image or the
 * description with their own rendering.
 */
import { useReducer, type ComponentRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { testID } from '@/core/test-ids/testID';
import { translate } from '@/ui-kit/framework/translate';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { initialLayoutState, layoutAction, reducer, type LayoutActionType } from './overlayLayout';
import { overlayContentStyles as styles } from './overlayContentStyles';

/**
 * A translation key, passed through translate before it becomes the spoken label.
 */
const CLOSE_BUTTON_LABEL_KEY = 'modal_close_button_accessibility_label';

/**
 * The props ending in AccessabilityLabel serve as test ids, each replacing a default one. Texts
 * are handed over as i18n keys or button titles, and a missing one becomes an empty string.
 */
export interface OverlayContentProps {
  withHeaderTitle?: boolean;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  withCloseIcon?: boolean;
  closeIcon?: ImageSourcePropType;
  onClose?: () => void;
  /**
   * Given to both the touchable and its image, so a lookup by this id finds two elements.
   */
  closeIconAccessabilityLabel?: string;
  centerImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Takes the place of centerImage, along with imageStyle and iconAccessabilityLabel.
   */
  renderCustomImage?: () => ReactNode;
  iconAccessabilityLabel?: string;
  headerKey?: string;
  headerKeyStyle?: StyleProp<TextStyle>;
  titleAccessabilityLabel?: string;
  descriptionKey?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionAccessabilityLabel?: string;
  /**
   * Spread last onto the default description text, so it can override the props set there, style
   * included. It has no effect when descriptionComponent draws the description.
   */
  olTextDescriptionProps?: Record<string, unknown>;
  descriptionComponent?: () => ReactNode;
  /**
   * Drawn below the description, inside the inner scroll view, so it scrolls along with the texts
   * where that view may scroll.
   */
  renderContent?: () => ReactNode;
  /**
   * Only a function draws the button. false allows a caller to pass a condition joined to a
   * handler with &&.
   */
  onProceed?: (() => void) | false;
  okButtonText?: string;
  primaryBtnAccessabilityLabel?: string;
  onCancel?: (() => void) | false;
  /** Shows the proceed button alone, even beside a cancel action. */
  hasSingleButton?: boolean;
  cancelButtonText?: string;
  secondaryBtnAccessabilityLabel?: string;
  isLoading?: boolean;
  allowFontScaling?: boolean;
  /**
   * Styles the outer scroll view, after the theme's background colour, which it can therefore
   * override.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the panel and comes last there, so a height given here wins over the computed one.
   */
  containerExtraStyle?: StyleProp<ViewStyle>;
}

/** Body of the full-screen informational overlays; scrolls only when its rows outgrow the display. */
export default function OverlayContent(props: OverlayContentProps) {
  const {
    withHeaderTitle = false,
    withCloseIcon = true,
    isLoading = false,
    allowFontScaling,
    onProceed,
    onCancel,
    hasSingleButton = false,
  } = props;
  // Three rows dispatch into this one reducer, each under its own action type, so a new
  // measurement of one row is told apart from the others.
  const [layout, dispatch] = useReducer(reducer, initialLayoutState);
  // The hook renders again when the window changes size, for example on rotation, so the fit is
  // decided anew.
  const { height: displayHeight } = useWindowDimensions();
  const theme = useTheme();
  const titleRef = useAccessibilityFocus<ComponentRef<typeof Text>>();

  // Strictly greater, so rows that add up to exactly the display height still fit: at a height of
  // 800, a total of 800 fits and 801 scrolls.
  const isScrolling = layout.totalHeight > displayHeight;
  // StatusBar.currentHeight has a value only on Android, hence the fallback to 0. With a display
  // height of 800 and a status bar of 24, the panel gets 776 there, while iOS keeps the 800.
  const fittingHeight = Platform.OS === 'ios' ? displayHeight : displayHeight - (StatusBar.currentHeight ?? 0);
  // Takes the row's action type first and returns the handler for that row. React Native calls it
  // on mount and after layout changes, so longer texts or larger fonts can switch the panel to
  // scrolling later.
  const onLayoutOf = (type: LayoutActionType) => (event: LayoutChangeEvent) =>
    dispatch({ type, height: event.nativeEvent.layout.height });

  // A fitting panel has a fixed height, and the body's flex takes up what the header and buttons
  // leave, which keeps the buttons at the bottom. A scrolling panel has only a minimum height, so
  // it can grow past the display. The inner scroll view around the texts is enabled except on iOS,
  // where the outer one does the scrolling.
  return (
    <ScrollView
      testID={testID(kitTestIDs.overlayContentScrollView)}
      style={[styles.container, { backgroundColor: theme.colors.backgroundColor }, props.containerStyle]}
      bounces={isScrolling}
      alwaysBounceVertical={isScrolling}
    >
      {isLoading ? (
        <SpinnerOverlay isVisible autoPlay loop type="spinner" lottieStyle={styles.loadingAnimation} />
      ) : null}
      <View
        testID={testID(kitTestIDs.overlayContentMainView)}
        style={[
          isScrolling ? { minHeight: displayHeight } : { height: fittingHeight },
          styles.panel,
          props.containerExtraStyle,
        ]}
      >
        <View
          testID={testID(kitTestIDs.overlayContentView)}
          onLayout={onLayoutOf(layoutAction.ON_HEDER_LAYOUT)}
          style={[withHeaderTitle ? styles.headerWithTitle : styles.headerWithoutTitle, props.headerContainerStyle]}
        >
          {withHeaderTitle ? (
            <OLText
              i18nKey={props.headerTitle ?? ''}
              testID={testID(kitTestIDs.overlayContentHeaderTitle)}
              style={[styles.headerTitle, { color: theme.colors.textColor }, props.headerTitleStyle]}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          {withCloseIcon ? (
            <OLTouchableOpacity
              onPress={props.onClose}
              // The button says what it does; the given label is a test id, never read out.
              accessibilityLabel={translate(CLOSE_BUTTON_LABEL_KEY)}
              testID={testID(props.closeIconAccessabilityLabel ?? kitTestIDs.overlayContentTO)}
            >
              <Image
                source={props.closeIcon}
                style={styles.closeIcon}
                testID={testID(props.closeIconAccessabilityLabel ?? kitTestIDs.overlayContentTOImage)}
              />
            </OLTouchableOpacity>
          ) : null}
        </View>
        <View
          testID={testID(kitTestIDs.overlayContentImageView)}
          onLayout={onLayoutOf(layoutAction.ON_BODY_LAYOUT)}
          style={[styles.body, isScrolling ? styles.bodyScrolling : styles.bodyFitting]}
        >
          {typeof props.renderCustomImage === 'function' ? (
            props.renderCustomImage()
          ) : (
            <Image
              source={props.centerImage}
              style={[styles.centerImage, props.imageStyle]}
              accessible={false}
              importantForAccessibility="no"
              testID={testID(props.iconAccessabilityLabel ?? kitTestIDs.overlayContentImage)}
            />
          )}
          <ScrollView scrollEnabled={Platform.OS !== 'ios'}>
            <OLText
              ref={titleRef}
              i18nKey={props.headerKey ?? ''}
              accessibilityRole="header"
              testID={testID(props.titleAccessabilityLabel ?? kitTestIDs.overlayContentTitle)}
              style={[styles.title, { color: theme.colors.textColor }, props.headerKeyStyle]}
              allowFontScaling={allowFontScaling}
            />
            {typeof props.descriptionComponent === 'function' ? (
              props.descriptionComponent()
            ) : (
              <OLText
                i18nKey={props.descriptionKey ?? ''}
                testID={testID(props.descriptionAccessabilityLabel ?? kitTestIDs.overlayContentDescription)}
                style={[styles.description, { color: theme.colors.textColor }, props.descriptionStyle]}
                allowFontScaling={allowFontScaling}
                {...props.olTextDescriptionProps}
              />
            )}
            {typeof props.renderContent === 'function' ? props.renderContent() : null}
          </ScrollView>
        </View>
        <View
          testID={testID(kitTestIDs.overlayContentButtonsView)}
          onLayout={onLayoutOf(layoutAction.ON_CTA_LAYOUT)}
          style={styles.buttons}
        >
          {typeof onProceed === 'function' ? (
            <OLButton
              title={props.okButtonText ?? ''}
              onPress={onProceed}
              testKey={testID(props.primaryBtnAccessabilityLabel ?? kitTestIDs.overlayContentButton)}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          {typeof onCancel === 'function' && !hasSingleButton ? (
            <OLButton
              title={props.cancelButtonText ?? ''}
              onPress={onCancel}
              type={Types.SECONDARY}
              testKey={testID(props.secondaryBtnAccessabilityLabel ?? kitTestIDs.overlayContentSecondaryButton)}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}
