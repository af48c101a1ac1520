/*
 * Builds the three overlay layouts from shared pieces: a background container, a close button, an
 * image area, two texts and a button. Each layout fills in its own defaults, spreads its props
 * into the pieces and names the defaulted values after the spread, so that an undefined prop
 * cannot undo them. The background picks a gradient or an image container and wraps the rest. No
 * state is kept here: presses go to the caller's handlers, and the owner decides when the overlay
 * goes away.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Colors, Fonts, getThemeImages, Types, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { warnOnInvalidColors } from '@/ui-kit/utils/colorUtils';
import CloseButton from './CloseButton';
import { getProperContainerMemoized, getProperPropsMemoized, type BackgroundColors } from './container';
import { bottomMargin } from './metrics';
import type { OverlayLayoutProps } from './types';

const NO_PROPS = {};

/**
 * A single colour or none becomes a list of one, so undefined gives [undefined] and still gets a
 * name; an empty array stays empty.
 */
const colorList = (colors: BackgroundColors | undefined) => (Array.isArray(colors) ? colors : [colors]);
const colorNames = (colors: BackgroundColors | undefined) =>
  colorList(colors).map((_, index) => `backgroundColors[${index}]`);
/**
 * Keys take the same form as in colorNames, so each name finds its colour: ['#111111', '#222222']
 * gives 'backgroundColors[0]' for the first and 'backgroundColors[1]' for the second.
 */
const colorsByName = (colors: BackgroundColors | undefined) =>
  Object.fromEntries(colorList(colors).map((color, index) => [`backgroundColors[${index}]`, color]));

/**
 * Going from no background image to one, or back, swaps the container type, so React remounts the
 * children. Only undefined counts as no image; null still selects the image container.
 * containerStyle is merged over the full-screen style and can change it, unlike a style inside
 * containerProps.
 */
function Background({
  backgroundImage,
  backgroundColors,
  containerStyle,
  containerProps = NO_PROPS,
  children,
}: Pick<OverlayLayoutProps, 'backgroundImage' | 'backgroundColors' | 'containerStyle' | 'containerProps'> & {
  children: ReactNode;
}) {
  // The colours are checked on every render, also when a background image keeps them from being
  // drawn.
  warnOnInvalidColors(colorsByName(backgroundColors), colorNames(backgroundColors), 'OLOverlay');
  // The memoized helpers hold one result each, shared by all overlays; that works because the
  // result depends on the arguments alone. The cast lets one element take the props of either
  // container.
  const Container = getProperContainerMemoized(backgroundImage) as unknown as ComponentType<Record<string, unknown>>;
  // The caller's container props come first: they cannot replace the background, the style or the content.
  return (
    <Container
      {...containerProps}
      {...getProperPropsMemoized(backgroundColors, backgroundImage)}
      style={[styles.fullScreen, containerStyle]}
    >
      {children}
    </Container>
  );
}

/**
 * The outer view stays when there is no image, so its flex share of the height is kept and the
 * texts and button do not move up.
 */
function OverlayImage({
  image,
  imageProps,
  style,
}: Pick<OverlayLayoutProps, 'image' | 'imageProps'> & { style: ViewStyle }) {
  // imageProps can replace the resize mode and the style, but not the source, which comes after
  // it.
  return (
    <View style={style}>
      {image ? <Image resizeMode="contain" style={styles.image} {...imageProps} source={image} /> : null}
    </View>
  );
}

interface TextsProps extends Pick<OverlayLayoutProps, 'title' | 'description'> {
  theme: ThemeDescriptor;
  /**
   * Applied to both texts ahead of titleStyle and descriptionStyle, so a colour in either of those
   * would win.
   */
  color: string;
  style: StyleProp<ViewStyle>;
  titleStyle: TextStyle;
  descriptionStyle?: TextStyle;
}

/**
 * The layouts spread all their props in; the ones not named here are dropped instead of reaching
 * the texts.
 */
function Texts({ title, description, color, style, titleStyle, descriptionStyle }: TextsProps) {
  return (
    <View style={style}>
      <OLText i18nKey={title} accessibilityRole="header" style={[styles.title, { color }, titleStyle]} />
      <OLText i18nKey={description} style={[styles.description, { color }, descriptionStyle]} />
    </View>
  );
}

/**
 * The button is drawn even without a title or handler. The caller's buttonStyle comes after the
 * layout's style, so it can override the layout's margins.
 */
function OverlayButton({
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType,
  style,
}: OverlayLayoutProps & { style?: ViewStyle }) {
  return (
    <OLButton
      title={buttonTitle ?? ''}
      onPress={onButtonPress}
      style={[style, buttonStyle]}
      textStyle={buttonTextStyle}
      disabled={buttonDisabled}
      type={buttonType}
    />
  );
}

/** The content in a translucent card in the lower part of the screen, over a gradient that fades out. */
export function CardOverlay(props: OverlayLayoutProps) {
  const theme = useTheme();
  // The default replaces undefined only. A null passes through and, without a background image,
  // leaves the container with no colours at all.
  const { backgroundColors = [theme.colors.backgroundColor, Colors.transparent] as BackgroundColors } = props;
  // The spacer and the card have equal flex, which pushes the card into the lower half below the
  // close button. Inside the card the image and the texts share the height in the same way, and
  // the button keeps its own.
  return (
    <Background {...props} backgroundColors={backgroundColors}>
      <CloseButton icon={props.closeIcon} onPress={props.onClosePress ?? noop} />
      <View style={styles.spacer} />
      <View style={[styles.card, { marginBottom: bottomMargin() }]}>
        <OverlayImage image={props.image} imageProps={props.imageProps} style={styles.cardImageArea} />
        <Texts
          {...props}
          theme={theme}
          // The card is always light.
          color={Colors.blackTwo}
          style={styles.flex}
          titleStyle={styles.cardTitle}
          descriptionStyle={styles.cardDescription}
        />
        <OverlayButton {...props} />
      </View>
    </Background>
  );
}

/** The image in the upper half, texts and button in the lower half. */
export function CenteredOverlay(props: OverlayLayoutProps) {
  const theme = useTheme();
  const { backgroundColors = theme.colors.background.primary as BackgroundColors } = props;
  // Of the three layouts, only this one gives its close button a test id. The side margins and the
  // bottom margin are merged into one object because the button's style prop takes a plain style,
  // not a list; the bottom margin is 32, 45 with a notch or 60 with a dynamic island.
  return (
    <Background {...props} backgroundColors={backgroundColors}>
      <CloseButton icon={props.closeIcon} onPress={props.onClosePress ?? noop} testID={kitTestIDs.closeButton} />
      <OverlayImage image={props.image} imageProps={props.imageProps} style={styles.imageArea} />
      <View style={styles.flex}>
        <Texts
          {...props}
          theme={theme}
          color={theme.colors.text.primary}
          style={styles.centeredTexts}
          titleStyle={styles.centeredTitle}
        />
        <OverlayButton {...props} style={{ ...styles.sideButton, marginBottom: bottomMargin() }} />
      </View>
    </Background>
  );
}

/** Texts near the top, the image below them and the button at the bottom, on the brand red by default. */
export function TopOverlay(props: OverlayLayoutProps) {
  const theme = useTheme();
  // These defaults suit the coloured ground: a white close icon and the white button type. With a
  // caller's own colours they stay, unless the caller replaces them too.
  const {
    backgroundColors = Colors.olRed,
    closeIcon = getThemeImages(theme.name).ic_close_white,
    buttonType = Types.PRIMARYWHITE,
  } = props;
  return (
    <Background {...props} backgroundColors={backgroundColors}>
      <CloseButton icon={closeIcon} onPress={props.onClosePress ?? noop} />
      <View style={styles.flex}>
        <Texts
          {...props}
          theme={theme}
          color={theme.colors.text.primaryWhite}
          style={styles.topTexts}
          titleStyle={styles.topTitle}
        />
      </View>
      <OverlayImage image={props.image} imageProps={props.imageProps} style={styles.topImageArea} />
      <OverlayButton
        {...props}
        buttonType={buttonType}
        style={{ ...styles.sideButton, marginBottom: bottomMargin() }}
      />
    </Background>
  );
}

// A missing handler leaves the press without effect.
const noop = undefined as unknown as () => void;

/**
 * Declared below the functions that read it, which works because they run only on render, once the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  flex: { flex: 1 },
  spacer: { flex: 1 },
  image: { width: '100%', height: '100%' },
  title: { ...Fonts.type.bold, fontSize: 28 },
  description: { fontSize: 16, lineHeight: 22 },
  card: {
    flex: 1,
    backgroundColor: Colors.whiteRGBA(0.7),
    borderRadius: 6,
    padding: 17,
    marginHorizontal: 15,
  },
  cardImageArea: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 7 },
  cardTitle: { marginTop: 15, marginBottom: 24, textAlign: 'center' },
  cardDescription: { marginHorizontal: 10, textAlign: 'center' },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredTexts: { flex: 1, marginHorizontal: 40 },
  centeredTitle: { marginTop: 32, marginBottom: 16, textAlign: 'center' },
  topTexts: { flex: 1, marginTop: 100, marginHorizontal: 15 },
  topTitle: { marginBottom: 20 },
  topImageArea: { flex: 1, bottom: 0, right: 0, alignItems: 'flex-end', justifyContent: 'flex-end' },
  sideButton: { marginHorizontal: 16 },
});
