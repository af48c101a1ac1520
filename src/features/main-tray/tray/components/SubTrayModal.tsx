/*
 * Draws the panel of a sub-tray and keeps it mounted after closing, so the content does not have
 * to be built again on the next opening. Two flags work together: isVisible comes from the caller
 * and says whether the panel is open now, while the local shown flag records that it has been open
 * at least once. Closing switches off touch, accessibility and visibility but leaves the tree in
 * place; clearing the content removes what is drawn. The close button just calls toggleModal, and
 * the caller must then change isVisible.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import type { OLTextProps } from '@/ui-kit/components/OLText/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, getThemeImages, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch, isAndroidDeviceOS15 } from '@/ui-kit/utils/device';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { hiddenFromAccessibility } from '../hiddenFromAccessibility';
import { defaultNormalTrayHeight } from '../trayHeights';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

export interface SubTrayModalProps {
  title?: string;
  content?: ReactNode;
  isVisible?: boolean;
  toggleModal: () => void;
  /**
   * The base height; the extra for the device's top cutout is added to it in panelHeight.
   */
  lottieViewHeight?: number;
  animation?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  accessibilityID?: string;
  trayPlaceHolders?: Record<string, OLTextProps['placeHolders']>;
  action?: string;
  theme?: ThemeDescriptor;
}

/**
 * Also decides which element holds the title ref: the text itself on iOS, the view around it
 * elsewhere. One of the two gets the ref at a time, so the focus call has a single target.
 */
const isIOS = Platform.OS === 'ios';
const CLOSE_LABEL_KEY = 'accessibility_label_close_button';
const CLOSE_ICON_KEY = 'ic_close';
const FOCUS_DELAY_MS = 500;
/**
 * Around the 24 by 24 icon this gives a touch area of 48 wide and 44 high.
 */
const closeHitSlop = { top: 10, bottom: 10, left: 12, right: 12 };
/**
 * Goes last in the panel's style array, so the animated style cannot make a closed panel visible
 * again.
 */
const closedStyle = { visibility: 'hidden' } as ViewStyle;

/**
 * The first match wins, so a device for which both checks hold gets 35 and not 55. A base of 480
 * becomes 515, 500 or 480.
 */
function panelHeight(base: number): number {
  if (isDeviceWithDynamicIsland()) return base + 35;
  if (isIPhoneDeviceWithNotch()) return base + 20;
  return base;
}

/** The open sub-tray's panel: its title and close button above the sub-tray's body. */
function SubTrayModal({
  title,
  content,
  isVisible = false,
  toggleModal,
  lottieViewHeight = defaultNormalTrayHeight,
  animation,
  theme = LightThemeColors,
}: SubTrayModalProps) {
  // Goes from false to true and is not set back, so a later closing keeps the panel mounted.
  // Setting it during render makes React render again at once, before anything is painted; the
  // test for !shown is what stops that from looping.
  const [shown, setShown] = useState(isVisible);
  // Once shown, the panel stays until its caller takes the content away.
  if (isVisible && !shown) setShown(true);
  const titleRef = useRef(null);

  // The empty dependency list means shown has its value from the first render here. The delay
  // gives the title time to be on screen, and the cleanup cancels a pending focus move if the
  // component unmounts within those 500 ms.
  useEffect(() => {
    const timer = setAccessibilityFocus({ ref: titleRef, condition: shown, timeOut: FOCUS_DELAY_MS });
    return () => clearTimeout(timer);
    // Only a panel mounted visible moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!content || !shown) return null;
  const closeIcon = (getThemeImages(theme.name) as Record<string, unknown>)[CLOSE_ICON_KEY];
  return (
    <Animated.View
      style={[styles.modalStyle, { height: panelHeight(lottieViewHeight) }, animation, !isVisible && closedStyle]}
      accessible={false}
      // Closed, it rests below the window and takes no touch, no screen reader and no focus: a focus there (given
      // back by a screen that closes) would scroll the home screen down to it.
      pointerEvents={isVisible ? 'auto' : 'none'}
      {...hiddenFromAccessibility(!isVisible)}
      testID={quickActionTestIDs.modalAnimatedView}
    >
      <View style={styles.headerStyle} testID={quickActionTestIDs.modalView}>
        <View ref={isIOS ? undefined : titleRef} style={styles.titleWrapper}>
          <OLText
            ref={isIOS ? titleRef : undefined}
            accessible
            accessibilityRole="header"
            i18nKey={title}
            style={titleStyle(theme)}
            testKey={quickActionTestIDs.modalTitle}
          />
        </View>
        <OLTouchableOpacity
          activeOpacity={1}
          hitSlop={closeHitSlop}
          accessibilityLabel={translator.translate(CLOSE_LABEL_KEY)}
          onPress={() => toggleModal()}
          testID={quickActionTestIDs.modalCloseBtn}
        >
          <Icon type={IconTypes.image} name={closeIcon as never} size={24} testID={quickActionTestIDs.modalIcon} />
        </OLTouchableOpacity>
      </View>
      <View style={styles.modalContent} testID={quickActionTestIDs.modalContentView}>
        {content}
      </View>
    </Animated.View>
  );
}

/**
 * Called once, while the style sheet is created. An iPhone with a notch but no dynamic island gets
 * the default 25 here; its extra room comes from panelHeight alone.
 */
function headerTopPadding(): number {
  if (isIOS && isDeviceWithDynamicIsland()) return 72;
  if (isAndroidDeviceOS15()) return 57;
  return 25;
}

/**
 * The font is spread before the size and line height, so the values set here win over any that the
 * font entry carries.
 */
const titleStyle = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.textColorThree,
  ...Fonts.type.bold,
  fontSize: 16.6,
  letterSpacing: 0,
  lineHeight: 22,
});

const styles = StyleSheet.create({
  modalStyle: {
    position: 'absolute',
    bottom: 0,
    width: getPortraitDimensions('window').width,
    zIndex: 2,
  },
  headerStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15.6,
    paddingTop: headerTopPadding(),
  },
  titleWrapper: { flex: 1 },
  modalContent: { flex: 1 },
});

export default withTheme(SubTrayModal);
