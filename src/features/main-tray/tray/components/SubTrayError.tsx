/*
 * Shows an optional description above the shared error screen and fills that screen from the
 * caller's config, the theme and the failed tray item. The item takes three routes: its title can
 * name the section in the error text, it goes to the error screen as extra info, and it is the
 * fallback argument of the try-again handler. The caller decides what a retry does; no loading or
 * error state is kept here. The expanded flag moves the side inset between the outer container and
 * the description.
 */
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ErrorScreen from '@/ui-kit/components/ErrorScreen';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import OLText from '@/ui-kit/components/OLText';
import type { OLTextProps } from '@/ui-kit/components/OLText/types';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, Fonts, getThemeImages, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { defaultNormalTrayHeight } from '../trayHeights';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface SubTrayErrorTexts {
  errorText?: string;
  buttonText?: string;
  icon?: string;
  buttonIcon?: string;
}

export interface SubTrayErrorConfig {
  data: SubTrayErrorTexts;
  /**
   * The type admits a record with no usable entries as well as a function, so callers of this
   * field must test for a function before calling it; a plain truthiness test would let the record
   * through.
   */
  onTryAgainPress?: ((subTrayItem: SubTrayErrorItem) => void) | Record<string, never>;
  /** Draw the sub-tray's description above the error. */
  withDescription?: boolean;
}

/** The tray item whose sub-tray failed; its title names it in the error text. */
export interface SubTrayErrorItem {
  title?: string;
  [field: string]: unknown;
}

export interface SubTrayErrorProps {
  errorConfig?: SubTrayErrorConfig;
  /**
   * A translation key, not finished text. The same string also looks up the description's own
   * values in trayPlaceHolders.
   */
  description: string;
  trayPlaceHolders?: Record<string, OLTextProps['placeHolders']>;
  descriptionAnimation?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  accessibilityID?: string;
  subTrayItem?: SubTrayErrorItem;
  isExpandedTray?: boolean;
  /**
   * Spread after the theme's images, so an entry with the same name replaces the theme's one and
   * the others stay.
   */
  images?: ErrorScreenImageMap;
}

/** The entry of the placeholders that names the failed section, when the screen gives one. */
export const ERROR_SECTION_PLACEHOLDER = 'subTrayErrorSection';

/**
 * Stands in when errorConfig is undefined. The data object has to be there even when empty, since
 * its fields are read without a check; a config passed by a caller must bring one too.
 */
const defaultErrorConfig: SubTrayErrorConfig = { data: {} };

/**
 * Picks the translation key for the failed section. A non-empty string under the section
 * placeholder wins; an absent entry, an empty string or a value of another type falls back to the
 * item's title. With the placeholder unset and the title 'tray_accounts_section_title', that title
 * is the key that gets translated.
 */
function sectionName(trayPlaceHolders: SubTrayErrorProps['trayPlaceHolders'], subTrayItem: SubTrayErrorItem) {
  const given = trayPlaceHolders?.[ERROR_SECTION_PLACEHOLDER];
  const key = typeof given === 'string' && given ? given : (subTrayItem.title ?? '');
  return translator.translate(key);
}

/** A sub-tray whose data failed: its description and the error view with a try-again button. */
export default function SubTrayError({
  errorConfig = defaultErrorConfig,
  description,
  trayPlaceHolders = {},
  descriptionAnimation,
  accessibilityID,
  subTrayItem = {},
  isExpandedTray = false,
  images,
}: SubTrayErrorProps) {
  const theme = useTheme();
  // withDescription hides just the text: the animated wrapper and its container are still drawn,
  // so the container's top margin of 12 stays above the error view.
  const { data, onTryAgainPress, withDescription } = errorConfig;
  return (
    <View style={containerStyle(isExpandedTray)} testID={trayTestIDs.SupTrayErrorDescriptionView}>
      <View style={descriptionContainer(isExpandedTray)}>
        <Animated.View style={descriptionAnimation} testID={trayTestIDs.subTrayErrorAnimatedView}>
          {withDescription && (
            <OLText
              i18nKey={description}
              placeHolders={trayPlaceHolders[description]}
              testKey={accessibilityID ?? trayTestIDs.SupTrayErrorDescription}
              style={descriptionStyle(theme)}
            />
          )}
        </Animated.View>
      </View>
      <ErrorScreen
        backgroundStyle={styles.errorBackground}
        iconName={data.icon}
        iconStyle={styles.warningIcon}
        text={data.errorText}
        textStyle={errorMessage(theme)}
        textButton={data.buttonText}
        tryButtonContainerStyle={styles.buttonContainer}
        txtButtonStyle={styles.buttonText}
        iconButtonName={data.buttonIcon}
        iconButtonStyle={styles.buttonIcon}
        // Screens that give no handler (or a record in its place) get an inert button.
        onPress={
          typeof onTryAgainPress === 'function'
            ? (item: unknown) => onTryAgainPress((item as SubTrayErrorItem | undefined) ?? subTrayItem)
            : undefined
        }
        placeholders={[sectionName(trayPlaceHolders, subTrayItem)]}
        extraInfo={subTrayItem}
        // The screen's images add to the theme's, which hold the error view's own icons.
        images={{ ...(getThemeImages(theme.name) as ErrorScreenImageMap), ...images }}
        testID={trayTestIDs.subTrayErrorErrorScreen}
      />
    </View>
  );
}

/**
 * Read once at module load. The styles below scale from these two numbers, so they do not follow a
 * later change of the window size.
 */
const { width: W, height: H } = getPortraitDimensions('window');

/**
 * The 15 of left inset sits here when collapsed, which shifts the error view as well. When
 * expanded it moves to the description alone, and the error view begins at the left edge of the
 * container.
 */
const containerStyle = (expanded: boolean): ViewStyle => ({ flex: 1, paddingLeft: expanded ? 0 : 15 });

/**
 * Mirrors the container's padding: 15 + 0 collapsed and 0 + 15 expanded, so the description starts
 * at the same distance from the left in both states. Change the two numbers together.
 */
const descriptionContainer = (expanded: boolean): ViewStyle => ({
  marginLeft: expanded ? 15 : 0,
  marginTop: 12,
  alignSelf: 'flex-start',
});

const descriptionStyle = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.textColorThree,
  fontFamily: Fonts.type.OrlenaLt,
  fontSize: 25,
  letterSpacing: 0,
  lineHeight: 30,
});

/**
 * The negative top margin pulls the text up towards the icon. With a window of 390 by 800 it is
 * -12, and the text keeps 39 free on each side.
 */
const errorMessage = (theme: ThemeDescriptor): TextStyle => ({
  marginTop: -0.015 * H,
  marginBottom: 0,
  fontSize: 16.6,
  marginHorizontal: 0.1 * W,
  color: theme.colors.textColorThree,
});

/**
 * The error background takes half the normal tray height, while the icon and button sizes follow
 * the window, so a change to the tray height alone does not resize them.
 */
const styles = StyleSheet.create({
  errorBackground: {
    backgroundColor: Colors.transparent,
    justifyContent: 'center',
    height: 0.5 * defaultNormalTrayHeight,
  },
  warningIcon: { marginTop: 0.07 * H, height: 0.1 * H, width: 0.1 * W, resizeMode: 'contain' } as ImageStyle,
  buttonContainer: { marginTop: 0.015 * H },
  buttonText: { fontSize: 0.04 * W },
  buttonIcon: { marginTop: 0, width: 0.05 * W, height: 0.03 * H, resizeMode: 'contain' } as ImageStyle,
});
