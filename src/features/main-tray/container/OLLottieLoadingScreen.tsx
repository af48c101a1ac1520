/*
 * Covers the screen with a looping spinner and up to two lines of text, each drawn only when its
 * text is given. Colours come from the theme at render time, while sizes are fixed. The caller's
 * further props are spread onto the modal first, so the name, visibility and close handling set
 * here win over them.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ModalHost, stayOpen, type ModalHostProps } from '@/ui-kit/modal-host';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { getThemeColors } from '@/core/themeResources';
import OLText from '@/ui-kit/components/OLText';
import { Fonts, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

/** Any further prop (a test id among them) goes to the modal itself. */
export interface OLLottieLoadingScreenProps extends Omit<
  ModalHostProps,
  'name' | 'visible' | 'onRequestClose' | 'children'
> {
  isVisible: boolean;
  /**
   * A text key, resolved together with `titlePlaceHolders`.
   */
  title?: string;
  titlePlaceHolders?: readonly string[];
  /** A text key, or a text shown as it is (a subscription's name). */
  subTitle?: string;
  subTitlePlaceHolders?: readonly string[];
  /**
   * This and the three styles below are placed after the built-in ones, so a caller overrides
   * single properties and keeps the rest.
   */
  containerStyle?: StyleProp<ViewStyle>;
  lottieViewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** A full-screen cover with the loading animation and two lines, for work the customer waits for. */
export default function OLLottieLoadingScreen({
  isVisible,
  title,
  titlePlaceHolders,
  subTitle,
  subTitlePlaceHolders,
  containerStyle,
  lottieViewStyle,
  titleStyle,
  subTitleStyle,
  ...modalProps
}: OLLottieLoadingScreenProps) {
  // Falls back to the light theme when `useTheme` yields none, as the style functions below read
  // `colors` from it.
  const theme = useTheme() ?? getThemeColors('light');
  return (
    // The back button leaves a running switch on screen.
    <ModalHost {...modalProps} name="loadingScreen" visible={isVisible} onRequestClose={stayOpen}>
      <View style={[styles.containerStyle(theme), containerStyle]}>
        <OLLottieView
          type={LottieTypes.spinner}
          autoPlay
          loop
          lottieViewStyle={[styles.lottieViewStyle, lottieViewStyle]}
        />
        {title ? (
          <OLText
            i18nKey={title}
            placeHolders={titlePlaceHolders}
            accessibilityRole="header"
            accessibilityLiveRegion="polite"
            style={[styles.titleStyle(theme), titleStyle]}
          />
        ) : null}
        {subTitle ? (
          <OLText
            i18nKey={subTitle}
            placeHolders={subTitlePlaceHolders}
            style={[styles.subTitleStyle(theme), subTitleStyle]}
          />
        ) : null}
      </View>
    </ModalHost>
  );
}

/**
 * Worked out once when the module loads, so a later change of the window's size does not alter it.
 * A window 392 wide gives 80.
 */
const animationSize = Dimensions.get('window').width / 4.9;

const sheet = StyleSheet.create({
  lottieViewStyle: { width: animationSize, height: animationSize },
});

/**
 * Mixes plain style objects with functions of the theme; the latter have to be called, as
 * `styles.titleStyle(theme)`.
 */
const styles = {
  ...sheet,
  // Fills the modal with an opaque or translucent background as the theme's colour dictates, with
  // the content centred both ways.
  containerStyle: ({ colors }: ThemeDescriptor) => ({
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.backgroundColorSix,
  }),
  titleStyle: ({ colors }: ThemeDescriptor) => ({
    ...Fonts.type.bold,
    fontSize: 29.1,
    marginTop: 22,
    textAlign: 'center' as const,
    color: colors.headerTitleColor,
  }),
  subTitleStyle: ({ colors }: ThemeDescriptor) => ({
    fontSize: 16.6,
    marginTop: 7,
    textAlign: 'center' as const,
    color: colors.textColorSeven,
  }),
};
