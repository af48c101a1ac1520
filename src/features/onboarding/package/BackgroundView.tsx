/*
 * Draws a gradient backdrop with a header on top and puts the caller's children below that header.
 * The logo and title belong to the header, while an optional tinted overlay lies in the same
 * wrapper and covers them. Styling hooks let the owner adjust the parts separately, and props the
 * component does not name itself go straight through to the gradient.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLBackground from '@/ui-kit/components/OLBackground';
import type { OLBackgroundProps } from '@/ui-kit/components/OLBackground/types';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import OLText from '@/ui-kit/components/OLText';
import { Images, useTheme } from '@/ui-kit/themeKit';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';

/**
 * The omitted names are set by the component itself. The remaining props are spread after them, so
 * it is this type that keeps a caller from replacing the gradient's direction, style or test ID.
 */
export interface BackgroundViewProps extends Omit<OLBackgroundProps, 'type' | 'start' | 'end' | 'style' | 'testID'> {
  children?: ReactNode;
  overlay?: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Used as a callback ref: React calls it with the mounted view and again with null when the view
   * goes away, so the receiver must accept null.
   */
  getLogoRef?: (view: View | null) => void;
  logoSize?: number;
}

// Room for the status bar's cut-out on the phones that have one; the browser has none.
function safeAreaTopPadding(): number {
  // The island is asked about first, so a phone for which both checks hold gets 59 and not 44.
  if (isDeviceWithDynamicIsland()) return 59;
  return isIPhoneDeviceWithNotch() ? 44 : 0;
}

const GRADIENT_START = { x: 1, y: 0 };
const GRADIENT_END = { x: 0, y: 0.5 };

/** The onboarding's gradient with the brand logo and its title line above the content. */
export default function BackgroundView({
  children,
  overlay = false,
  imageStyle,
  headerStyle,
  logoStyle,
  overlayStyle,
  textStyle,
  getLogoRef,
  logoSize = 32,
  ...gradientProps
}: BackgroundViewProps) {
  const theme = useTheme();
  return (
    <OLBackground
      type="primary"
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.container, imageStyle]}
      testID={onboardingTestIDs.BackgroundViewContainer}
      {...gradientProps}
    >
      <View style={styles.safeArea} testID={onboardingTestIDs.SafeViewContainer}>
        {overlay && (
          <View
            style={[styles.overlay, { backgroundColor: theme.colors.overlayColor }, overlayStyle]}
            testID={onboardingTestIDs.BackgroundViewOverlay}
          />
        )}
        <View style={[styles.header, headerStyle]} testID={onboardingTestIDs.ImageContainerView}>
          <View
            ref={typeof getLogoRef === 'function' ? getLogoRef : undefined}
            renderToHardwareTextureAndroid={Platform.OS === 'android'}
            style={[styles.logo, logoStyle]}
            testID={onboardingTestIDs.LogoContainerView}
          >
            <Icon type="image" name={Images.logo_ol_white} size={logoSize} testID={onboardingTestIDs.olLogo} />
          </View>
          <OLText
            i18nKey="onboarding_background_title"
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.textColor }, textStyle]}
            testID={onboardingTestIDs.olTitle}
          />
        </View>
      </View>
      {children}
    </OLBackground>
  );
}

/**
 * The top padding is worked out once, when the module loads. The header's 79 includes its 20 of
 * padding, which leaves 59 for content. The logo is positioned absolutely and so takes no room
 * from the title, which stays centred across the full width. The overlay's fixed height of 300
 * overrides the bottom edge from absoluteFill, and its zIndex lifts it over the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: 79, paddingTop: 20, alignItems: 'center', justifyContent: 'center' },
  safeArea: { paddingTop: safeAreaTopPadding() },
  logo: { position: 'absolute', left: 17, top: 13, right: 0, bottom: 0 },
  title: { fontSize: 16, lineHeight: 22, marginBottom: 32 },
  overlay: { ...StyleSheet.absoluteFill, height: 300, zIndex: 2 },
});
