/*
 * Fills the screen with the theme's picture and sets a header with logo and app name above the
 * caller's children. The theme's name picks the images, and the device kind decides how far the
 * header is pushed down. The header and the optional overlay sit inside the padded block, while
 * the children follow it as siblings and so start below the header. Remaining image props go to
 * the ImageBackground.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { Colors, getThemeImages, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

const LOGO_SIZE = 32;

/**
 * These four props are taken out because the component sets the source itself and declares its own
 * versions of the styles and children.
 */
export interface BackgroundViewProps extends Omit<
  ImageBackgroundProps,
  'source' | 'style' | 'imageStyle' | 'children'
> {
  children?: ReactNode;
  /** Darkens the top of the screen, header included. */
  overlay?: boolean;
  /**
   * Goes to the outer container's style, not to the imageStyle prop of ImageBackground, which
   * styles the picture inside.
   */
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the header row, whose default is imageContainerStyle. The sheet's entry named
   * headerStyle belongs to the app name and is overridden by textStyle.
   */
  headerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Receives the logo's container once it is attached. */
  getLogoRef?: (view: View | null) => void;
  /**
   * Falls back to the light theme when it arrives undefined.
   */
  theme?: ThemeDescriptor;
}

/** The header block's room for the status bar, by device kind. */
function safeViewStyle(): ViewStyle {
  // Asked before the notch, so a device for which both checks hold gets 32 and not 17.
  if (isDeviceWithDynamicIsland()) return { paddingTop: 32 };
  if (isIPhoneDeviceWithNotch()) return { paddingTop: 17 };
  return { paddingTop: 0 };
}

/** The themed full-screen backdrop with the brand header (logo and app name) above the screen's content. */
function BackgroundView({
  children,
  overlay = false,
  imageStyle,
  headerStyle,
  logoStyle,
  overlayStyle,
  textStyle,
  getLogoRef,
  theme = LightThemeColors,
  ...imageProps
}: BackgroundViewProps) {
  // Backdrop and logo come from the same lookup. A theme without a backdrop gives an undefined
  // source, and the header and children are drawn all the same.
  const images = getThemeImages(theme.name);
  return (
    <ImageBackground
      source={images.background_grey_bg_video}
      style={[styles.image, imageStyle]}
      testID={backgroundLocationTestIDs.BackgroundViewContainer}
      {...imageProps}
    >
      <View style={safeViewStyle()} testID={backgroundLocationTestIDs.BackgroundViewSafeView}>
        {overlay ? (
          <View
            style={[styles.overlayStyle, overlayStyle]}
            testID={backgroundLocationTestIDs.BackgroundViewOverlayContainer}
          />
        ) : null}
        <View
          style={[styles.imageContainerStyle, headerStyle]}
          testID={backgroundLocationTestIDs.BackgroundViewHeaderConteiner}
        >
          <View
            ref={typeof getLogoRef === 'function' ? getLogoRef : undefined}
            style={[styles.logoStyle, logoStyle]}
            renderToHardwareTextureAndroid
            testID={backgroundLocationTestIDs.BackgroundViewHeaderLogoContainer}
          >
            <Icon
              type={IconTypes.image}
              name={images.logo_ol_white}
              size={LOGO_SIZE}
              testID={backgroundLocationTestIDs.BackgroundViewOlLogo}
            />
          </View>
          <OLText
            i18nKey="app_name"
            style={[styles.headerStyle, textStyle]}
            testKey={backgroundLocationTestIDs.BackgroundViewOlTitle}
          />
        </View>
      </View>
      {children}
    </ImageBackground>
  );
}

/**
 * Wrapping happens before the styles below are initialised, which works because they are read only
 * when the component renders.
 */
export default withTheme(BackgroundView);

/**
 * The logo is positioned absolutely so that the app name stays centred across the full row. Its
 * top of 49 plus half its size of 32 gives 65, which is also the middle of the space below the
 * padding: 20 + (110 - 20) / 2. Change one of these numbers and the logo no longer lines up with
 * the name. The overlay's zIndex lifts it above the header, although it is drawn first.
 */
const styles = StyleSheet.create({
  image: { flex: 1 },
  overlayStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 2,
  },
  imageContainerStyle: {
    height: 110,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoStyle: { position: 'absolute', top: 49, left: 17 },
  headerStyle: { fontSize: 20, fontWeight: '700', color: Colors.white },
});
