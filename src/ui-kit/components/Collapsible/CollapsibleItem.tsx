/*
 * Draws one row of an accordion: a pressable header with icon, title and chevron, and the content
 * below it while the row is open. The row does not decide whether it is open: a press only calls
 * `onPress`, and the new state comes back through `isOpend`. A change of that flag sets up a
 * layout animation during render and turns the chevron from an effect. A change of `type` blends
 * the title, icon and border colours through a second animated value. Both effects remember their
 * last target, so nothing is animated on mount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  UIManager,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BlinkView from '@/ui-kit/components/BlinkView';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import { AnimatedOLText } from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Colors, getThemeImages, LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles, { container } from './styles';

export interface CollapsibleItemProps {
  /** Text key of the header title. */
  title?: string;
  /**
   * Without an icon the blink wrapper stays in place but is empty.
   */
  icon?: string | ImageSourcePropType;
  iconTestID?: string;
  iconAccessibilityLabel?: string;
  content?: ReactNode;
  /** 2 dims the status icon. */
  status?: number | null;
  isBlinking?: boolean;
  disabled?: boolean;
  /**
   * Left out, the row draws as closed and reports `expanded` as false.
   */
  isOpend?: boolean;
  onPress?: () => void;
  type?: string;
  isLastItem?: boolean;
  index?: number;
  collapsibleItemContainerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

const DIMMED_STATUS = 2;
const ICON_SIZE = 32;
/**
 * Shared by the layout animation and the chevron turn, so both take 200 ms.
 */
const OPEN_DURATION = 200;
const TYPE_BLEND_DURATION = 500;

/**
 * Content that appears fades in while its surroundings move at a steady speed. Removal has its own
 * 50 ms, so closing content is gone well before the 200 ms move ends.
 */
const openCloseAnimation = {
  duration: OPEN_DURATION,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 50,
  },
};

/**
 * The optional call passes over a platform whose `UIManager` has no such method.
 */
function enableLayoutAnimations() {
  // iOS runs layout animations without being asked.
  if (Platform.OS !== 'ios') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// Animated elements resolve the interpolated colour; the static style types only know plain colours.
const animatedColor = (value: Animated.AnimatedInterpolation<string>) => value as unknown as string;

/**
 * Gives the blend its end points: 1 for primary, 0 for any other type, `undefined` included.
 */
function typeValue(type: string | undefined) {
  return type === Types.PRIMARY ? 1 : 0;
}

function CollapsibleItem({
  title,
  icon,
  iconTestID,
  iconAccessibilityLabel,
  content,
  status,
  isBlinking = false,
  disabled = false,
  isOpend,
  onPress,
  type,
  isLastItem,
  collapsibleItemContainerStyle,
  theme = LightThemeColors,
}: CollapsibleItemProps) {
  // The initialiser runs on mount, so layout animations are switched on before the first change of
  // `isOpend` can ask for one.
  const [shownOpen, setShownOpen] = useState(() => {
    enableLayoutAnimations();
    return isOpend;
  });
  // Starts at 0 whatever `isOpend` is, so the chevron only turns for a change after mount.
  const animatedIcon = useRef(new Animated.Value(0)).current;
  // Starts at the end point of the first type, so the first drawing already has its final colours.
  const transmissionAnimation = useRef(new Animated.Value(typeValue(type))).current;

  // The layout change of this render is the one to animate, so it is set up before drawing.
  if (isOpend !== shownOpen) {
    LayoutAnimation.configureNext(openCloseAnimation);
    // Setting state while rendering makes React render again at once. On that pass both values are
    // equal, so the branch is not entered a second time.
    setShownOpen(isOpend);
  }

  // Effects compare with the value last animated to, so a repeated run animates nothing.
  const iconTarget = useRef(shownOpen);
  useEffect(() => {
    if (iconTarget.current === shownOpen) return undefined;
    iconTarget.current = shownOpen;
    const turn = Animated.timing(animatedIcon, {
      toValue: shownOpen ? 1 : 0,
      duration: OPEN_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    // A second tap within the 200 ms stops the turn halfway, and the next one starts from the
    // angle reached. Unmounting stops it as well.
    return () => turn.stop();
  }, [animatedIcon, shownOpen]);

  const typeTarget = useRef(type);
  useEffect(() => {
    // Compares the type itself, not its 0 or 1, so a switch between two types other than primary
    // runs a blend from 0 to 0 that shows nothing.
    if (typeTarget.current === type) return undefined;
    typeTarget.current = type;
    const blend = Animated.timing(transmissionAnimation, {
      toValue: typeValue(type),
      duration: TYPE_BLEND_DURATION,
      useNativeDriver: false,
    });
    blend.start();
    return () => blend.stop();
  }, [transmissionAnimation, type]);

  const variants = getThemeImages(theme.name).TImages?.ic_chevron_down;
  // Only the secondary type takes the secondary image. This differs from `typeValue`, where
  // anything but primary counts as 0.
  const chevron = type === Types.SECONDARY ? variants?.secondary : variants?.primary;
  const rotate = animatedIcon.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The text colour comes in only over the last stretch: at 0.425 the tint is halfway between
  // white and grey, and from 0.85 to 1 it goes from grey to the text colour.
  const tint = transmissionAnimation.interpolate({
    inputRange: [0, 0.85, 1],
    outputRange: [Colors.white, Colors.brownGrey, theme.colors.textColor],
  });
  const borderColor = transmissionAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.OLDivider.secondary, theme.colors.OLDivider.primary],
  });

  return (
    <Animated.View
      style={[
        container(theme, type),
        { borderColor },
        isLastItem && styles.borderBottom,
        collapsibleItemContainerStyle,
      ]}
      testID={kitTestIDs.collapsibleItemView}
      accessibilityLabel={kitTestIDs.collapsibleItemView}
    >
      <OLTouchableWithoutFeedback
        onPress={onPress}
        disabled={disabled}
        accessible={false}
        accessibilityState={{ disabled, expanded: isOpend === true }}
        testID={kitTestIDs.collapsibleItemTWF}
      >
        {/* The touchable takes over its child's test id; the header row keeps its own inside. */}
        <View>
          <View style={styles.headdingContainer} testID={kitTestIDs.collapsibleItemContainerView}>
            <View style={styles.textWithIcon} testID={kitTestIDs.collapsibleItemTextView}>
              <BlinkView disabled={!isBlinking}>
                {icon ? (
                  <Icon
                    // The animated image kind takes the animated tint.
                    type={IconTypes.animatedImage}
                    name={icon}
                    size={ICON_SIZE}
                    style={[{ tintColor: animatedColor(tint) }, status === DIMMED_STATUS && styles.opacityStyle]}
                    testID={iconTestID}
                    accessibilityLabel={iconAccessibilityLabel}
                  />
                ) : null}
              </BlinkView>
              <AnimatedOLText
                i18nKey={title}
                style={[styles.headdingText, { color: animatedColor(tint) }]}
                testKey={kitTestIDs.collapsibleItemTitle}
              />
            </View>
            <Animated.View
              style={{ transform: [{ perspective: 1000 }, { rotate }] }}
              testID={kitTestIDs.collapsibleItemChevron}
              accessibilityLabel={String(typeof isOpend === 'boolean')}
            >
              {chevron ? <Icon name={chevron} size={ICON_SIZE} /> : null}
            </Animated.View>
          </View>
        </View>
      </OLTouchableWithoutFeedback>
      <OLTouchableWithoutFeedback
        accessible={false}
        focusable={false}
        accessibilityRole="none"
        testID={kitTestIDs.collapsibleItemNotAccessibleTWF}
      >
        <View>
          {isOpend ? (
            <View style={styles.contentContainer} testID={kitTestIDs.collapsibleItemNotAccessibleTWFView}>
              {content}
            </View>
          ) : (
            <View testID={kitTestIDs.collapsibleItemNotAccessibleTWFEmptyView} />
          )}
        </View>
      </OLTouchableWithoutFeedback>
    </Animated.View>
  );
}

export default withTheme(CollapsibleItem);
