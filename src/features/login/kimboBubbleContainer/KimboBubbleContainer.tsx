import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingAnimation, preloadLoadingAnimation } from '@/components/loading/LoadingAnimation';
import { sharedTestIDs, testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/theme';
import { KimboFigure } from '@/platform/assistant-figure';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { StatusBar } from '@/platform/status-bar';
import { Icon, LeftIconErrorMessage, OLBackground, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import type { LeftIconErrorMessageProps } from '@/ui-kit/components/LeftIconErrorMessage/types';
import { getBubbleStyle, getKimboStyle, getScrollViewStyle } from './kimboBubbleStyles';
import { Labels, type LabelsProps } from './Labels';
import { useBubbleSequence } from './useBubbleSequence';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/theme';

const DEFAULT_TITLE = 'login_frame_default_title';
const DEFAULT_KIMBO_SIZE = 87.4;
const ICON_SIZE = 30;
const doNothing = () => {};

export interface LoginErrorProps extends Partial<LeftIconErrorMessageProps> {
  showErrorBox?: boolean;
}

export interface KimboBubbleContainerProps extends LabelsProps {
  theme?: ThemeDescriptor;
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  renderTitle?: () => ReactNode;
  subTitle?: string;
  errorProps?: LoginErrorProps;
  isLoading?: boolean;
  loadingText?: string;
  kimboSize?: number;
  kimboIconStyle?: StyleProp<ImageStyle>;
  kimboTestId?: string;
  renderKimboLessIconView?: (theme?: ThemeDescriptor) => ReactNode;
  /** Accepted for callers' sake: the figure is decoration, hidden from screen readers. */
  kimboIconAccessibilityLabel?: string;
  bubbleText?: string;
  startAnimation?: boolean;
  resetTimeOut?: boolean;
  onEndAnimation?: () => void;
  backBtn?: boolean;
  insideBackBtn?: boolean;
  backBtnPress?: () => void;
  backBtnAccessibilityLabel?: string;
  withCloseButton?: boolean;
  onClosePress?: () => void;
  isScrollableScreen?: boolean;
  renderFooter?: () => ReactNode;
  /** Read by the screens' own tests, not by the frame. */
  firstLabelDisabled?: boolean;
  childrenContainerAccessibilityLabel?: string;
}

function buildErrorBox(errorProps: LoginErrorProps, dividerColor: string) {
  if (!errorProps.showErrorBox) return null;
  const { showErrorBox: _shown, errorMessage = '', ...rest } = errorProps;
  return (
    <View testID={testID(loginTestIDs.errorBox)}>
      <LeftIconErrorMessage
        iconTestID={loginTestIDs.loginWarningIcon}
        errorMessageTestID={loginTestIDs.loginErrorMsg1}
        isErrorMessageAccessible
        errorMessage={errorMessage}
        {...rest}
      />
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
    </View>
  );
}

/** The frame of every login screen: figure, speech bubble, title, error box, the screen's form and the footer. */
function KimboBubbleContainer(props: KimboBubbleContainerProps) {
  const {
    theme,
    children,
    title = DEFAULT_TITLE,
    titleStyle,
    renderTitle,
    subTitle,
    errorProps = {},
    isLoading = false,
    loadingText = '',
    kimboSize = DEFAULT_KIMBO_SIZE,
    kimboIconStyle,
    kimboTestId = loginTestIDs.loginAuthContainerKimboIcon,
    renderKimboLessIconView,
    bubbleText,
    startAnimation,
    resetTimeOut,
    onEndAnimation,
    backBtn = false,
    insideBackBtn = false,
    backBtnPress = doNothing,
    backBtnAccessibilityLabel,
    withCloseButton,
    onClosePress,
    isScrollableScreen = true,
    renderFooter,
  } = props;
  const { colors } = getThemeColors(theme?.name);
  const bubble = useBubbleSequence({ startAnimation, resetTimeOut, onEndAnimation });
  // Each login shows the loading animation at its press.
  useEffect(() => preloadLoadingAnimation(theme), [theme]);

  const backArrow = (inside: boolean) => (
    <OLTouchableOpacity
      onPress={backBtnPress}
      accessibilityRole="button"
      accessibilityLabel={backBtnAccessibilityLabel}
      style={inside ? styles.insideBackBtn : styles.backBtn}
      testID={testID(inside ? loginTestIDs.AuthContainerInsideBackBtnContainer : loginTestIDs.AuthContainerBackBtn)}
    >
      <Icon
        name="ic_arrow_left"
        size={ICON_SIZE}
        testID={inside ? loginTestIDs.AuthContainerInsideBackBtnIcon : loginTestIDs.AuthContainerBackBtnIcon}
      />
    </OLTouchableOpacity>
  );

  return (
    <OLBackground type="secondary" testID={testID(loginTestIDs.AuthContainer)}>
      <SafeAreaView style={styles.safeArea} testID={testID(loginTestIDs.AuthSafeArea)}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        {withCloseButton ? (
          <OLTouchableWithoutFeedback
            onPress={onClosePress}
            accessibilityRole="button"
            testID={testID(loginTestIDs.AuthContainerCloseBtnContainer)}
          >
            <View style={styles.closeBtn} testID={testID(loginTestIDs.AuthContainerCloseBtn)}>
              <Icon name="ic_close" size={ICON_SIZE} testID={loginTestIDs.AuthContainerCloseBtnIcon} />
            </View>
          </OLTouchableWithoutFeedback>
        ) : null}
        <KeyboardAwareScrollView
          contentContainerStyle={getScrollViewStyle(kimboSize)}
          scrollEnabled={isScrollableScreen}
          keyboardShouldPersistTaps="handled"
          importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
          testID={testID(loginTestIDs.AuthContainerScrollView)}
        >
          {backBtn ? backArrow(false) : null}
          <Animated.View
            style={{ marginTop: bubble.whiteBoxMarginTop }}
            onLayout={bubble.onWhiteBoxContainerLayout}
            testID={testID(loginTestIDs.loginAuthContainer)}
          >
            {bubble.isBubbleVisible ? (
              <Animated.View
                style={[
                  getBubbleStyle(bubble.bubbleHeight, bubble.whiteBoxYPosition, kimboSize, colors),
                  { opacity: bubble.bubbleViewAnimation },
                ]}
                onLayout={bubble.onBubleLayout}
                testID={testID(loginTestIDs.AnimationViewBubbleVisible)}
              >
                <OLText i18nKey={bubbleText ?? ''} style={[styles.bubbleText, { color: colors.bubbleViewText }]} />
              </Animated.View>
            ) : null}
            <View
              style={[styles.whiteBox, { backgroundColor: colors.loginBox, borderColor: colors.borderColor }]}
              onLayout={bubble.onWhiteBoxLayout}
              testID={testID(loginTestIDs.WhiteBoxViewContainer)}
            >
              {insideBackBtn ? backArrow(true) : null}
              <View
                style={getKimboStyle(kimboSize, kimboIconStyle)}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                testID={testID(sharedTestIDs.Kimbo)}
              >
                {typeof renderKimboLessIconView === 'function' ? (
                  renderKimboLessIconView(theme)
                ) : (
                  <View style={styles.kimboImage}>
                    <KimboFigure size={kimboSize} testID={testID(kimboTestId)} />
                  </View>
                )}
              </View>
              {isLoading ? <LoadingAnimation loadingText={loadingText} /> : null}
              <View style={isLoading ? styles.hidden : undefined} testID={testID(loginTestIDs.codeVerifyAuthContainer)}>
                {typeof renderTitle === 'function' ? (
                  renderTitle()
                ) : (
                  <OLText
                    i18nKey={title}
                    accessibilityRole="header"
                    style={[styles.title, { color: colors.textColorThree }, titleStyle]}
                    testKey={loginTestIDs.codeVerifyAuthContainerTitle}
                  />
                )}
                {subTitle ? (
                  <OLText
                    i18nKey={subTitle}
                    style={[styles.subTitle, { color: colors.textColorThree }]}
                    testKey={loginTestIDs.CodeVerifyAuthContainerSubTitle}
                  />
                ) : null}
                {buildErrorBox(errorProps, colors.borderColor)}
                <View testID={testID(loginTestIDs.childrenContainer)}>{children}</View>
              </View>
              {typeof renderFooter === 'function' && !isLoading ? renderFooter() : null}
            </View>
          </Animated.View>
          {isLoading ? null : <Labels {...props} />}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </OLBackground>
  );
}

export default withTheme(KimboBubbleContainer);

const styles = StyleSheet.create({
  safeArea: { flex: 1, flexDirection: 'column' },
  closeBtn: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
  backBtn: { position: 'absolute', left: 30, top: 30 },
  insideBackBtn: { marginLeft: 18, marginTop: 18, marginBottom: 18, alignSelf: 'flex-start' },
  bubbleText: { width: 215.3, fontSize: 16.6, lineHeight: 22.9, letterSpacing: 0 },
  whiteBox: {
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 16,
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  kimboImage: { marginVertical: 15 },
  hidden: { display: 'none' },
  title: {
    fontSize: Platform.OS === 'ios' ? 16.6 : 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 7,
  },
  subTitle: { fontSize: 17, lineHeight: 25, marginHorizontal: 20, marginTop: 10, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 20, marginTop: 16 },
});
