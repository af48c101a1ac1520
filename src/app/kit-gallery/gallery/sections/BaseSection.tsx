/*
 * Shows the basic building blocks of the kit, from texts and touchables to icons, animations,
 * backgrounds and banners, each under a caption. BaseSection lays them out, and every interactive
 * sample is a small component with its own state, so using one doesn't re-render or change the
 * others. Most of them are driven by a Chip, whose press updates that state and thereby the
 * sample's props. The test IDs begin with "gallery-base", and several samples print their state as
 * text, which makes the effect of a press readable from outside.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import AnimationWrapper from '@/ui-kit/components/AnimationWrapper';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLBackground from '@/ui-kit/components/OLBackground';
import { type OLBackgroundType } from '@/ui-kit/components/OLBackground/types';
import OLBanner from '@/ui-kit/components/OLBanner';
import OLText, { AnimatedOLText, type OLTextType } from '@/ui-kit/components/OLText';
import { OLScreen } from '@/ui-kit/components/OLScreen';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { showOLModalWithAccessibilityActionsWrapper } from '@/ui-kit/modal';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Each text type is made for one kind of ground: the page, or the brand-coloured banners and headers.
const pageTextTypes: OLTextType[] = ['text', 'primary', 'tertiary', 'textWithIcon'];
/**
 * These are drawn on the primary colour in BaseSection, apart from the page's types, because white
 * text would vanish on a light page.
 */
const brandTextTypes: OLTextType[] = ['primaryWhite', 'secondary'];

// The slide keeps the box fully opaque, so its label stays readable all the way.
const slide = [{ effect: 'translateX', inputRange: [0, 1], outputRange: [0, 40], type: 'transform' }];

/**
 * Filled with currentColor, so the shape has no colour of its own and takes the one given to the
 * icon. The word occurs once, which matters for the SVG address sample: its replace call with a
 * string pattern changes only the first match.
 */
const signal =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" ' +
  'd="M2 20h3v-4H2zm5 0h3v-8H7zm5 0h3V8h-3zm5 0h3V4h-3z"/></svg>';

/**
 * The order in which BackgroundDemo steps through the grounds, starting with the first.
 */
const backgroundTypes: OLBackgroundType[] = ['primary', 'secondary', 'tertiary'];

/**
 * Returns an array without a wrapper, so the texts become direct children of the surrounding
 * swatch and get its gap. The type is the key and must not repeat within one list.
 */
function TextSamples({ types }: { types: OLTextType[] }) {
  return types.map((type) => (
    <OLText key={type} localize={false} type={type} style={styles.sample}>
      {`${type}: Ihr Tarif „Orlena Mobil M“`}
    </OLText>
  ));
}

/**
 * The shared button of the demos. It keeps no state: label and action come from the demo, so a
 * label that depends on state changes with the demo's next render.
 */
function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <OLTouchableOpacity
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { borderColor: theme.colors.borderColor }]}
    >
      <OLText localize={false} type="primary">
        {label}
      </OLText>
    </OLTouchableOpacity>
  );
}

/**
 * Both touchables raise the same counter, so the text proves that either one passes its press on.
 * One press on each shows 2.
 */
function TouchablesDemo() {
  const [presses, setPresses] = useState(0);
  // The presses use the updater form, which counts from the latest value, so two quick presses
  // before a render still add two.
  return (
    <View style={styles.row}>
      <Chip label="Tippen (mit Feedback)" onPress={() => setPresses((n) => n + 1)} testID="gallery-base-opacity" />
      <OLTouchableWithoutFeedback onPress={() => setPresses((n) => n + 1)} testID="gallery-base-nofeedback">
        <View style={styles.plainTouch}>
          <OLText localize={false} type="primary">
            Ohne Feedback
          </OLText>
        </View>
      </OLTouchableWithoutFeedback>
      <OLText localize={false} type="primary" testID="gallery-base-presses">
        {`${presses} Mal getippt`}
      </OLText>
    </View>
  );
}

/**
 * One flag runs the sliding box and the icon together, so the two kinds of animation can be
 * compared in the same state. The box follows the slide table: progress 0 is at 0, 0.5 at 20 and 1
 * at 40 points to the right.
 */
function AnimationDemo() {
  const theme = useTheme();
  // Starts as true, so both animations are switched on as soon as the page mounts, without a
  // press.
  const [run, setRun] = useState(true);
  return (
    <View style={styles.row}>
      <View style={styles.slideTrack}>
        <AnimationWrapper
          run={run}
          from={0}
          to={1}
          duration={600}
          interpolateValues={slide}
          style={{ ...styles.slideBox, backgroundColor: theme.colors.primaryColor }}
        >
          <OLText localize={false} type="primaryWhite">
            Neu
          </OLText>
        </AnimationWrapper>
      </View>
      <Icon
        type={IconTypes.animatedImage}
        name="ic_tick_solved"
        size={32}
        run={run}
        effect="opacity"
        from={0}
        to={1}
        start={300}
      />
      <Chip
        label={run ? 'Zurückspielen' : 'Abspielen'}
        onPress={() => setRun((on) => !on)}
        testID="gallery-base-animate"
      />
    </View>
  );
}

function AnimatedTextDemo() {
  // The ref keeps one Animated.Value for the component's whole life. A value made anew on each
  // render would cut the text off from the animation that is running. The initial argument is
  // built on later renders as well, but then ignored.
  const scale = useRef(new Animated.Value(1)).current;
  // Grows the text to 1.25 times its size and back to 1, 200 ms each way and 400 ms in all. The
  // sequence ends on the starting value, so the next press begins from normal size again. The
  // animation changes the value directly and needs no React state.
  const pulse = () =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: 200, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }),
    ]).start();
  return (
    <View style={styles.row}>
      <AnimatedOLText
        localize={false}
        type="primary"
        testID="gallery-base-animated-text"
        style={[styles.sample, { transform: [{ scale }] }]}
      >
        Guthaben: 12,50 €
      </AnimatedOLText>
      <Chip label="Hervorheben" onPress={pulse} testID="gallery-base-pulse" />
    </View>
  );
}

/**
 * Puts a whole screen into a small frame. The close control only raises a counter that is printed
 * inside the screen, so the sample stays visible and can be closed repeatedly.
 */
function ScreenDemo() {
  const theme = useTheme();
  const [closes, setCloses] = useState(0);
  return (
    <View style={[styles.screenFrame, { borderColor: theme.colors.borderColor }]}>
      <OLScreen
        title="settings_title"
        testID="gallery-base-screen"
        withHeaderSpace
        onClose={() => setCloses((n) => n + 1)}
      >
        <OLText localize={false} type="primary" style={styles.backdropText} testID="gallery-base-screen-closes">
          {`Schließen ${closes} Mal getippt`}
        </OLText>
      </OLScreen>
    </View>
  );
}

function ActionsDemo() {
  const [chosen, setChosen] = useState('keine');
  // Each entry's action closes over its own title, so choosing one stores exactly the text that
  // was offered. The list is rebuilt on each render, which is harmless because it is read only at
  // the press.
  const actions = ['Tarif ändern', 'Später erinnern'].map((title) => ({ title, action: () => setChosen(title) }));
  return (
    <View style={styles.row}>
      <Chip
        label="Aktionen zeigen"
        testID="gallery-base-actions"
        onPress={() => showOLModalWithAccessibilityActionsWrapper({ accessibilityActions: actions })}
      />
      <OLText localize={false} type="primary" testID="gallery-base-actions-chosen">
        {`Gewählt: ${chosen}`}
      </OLText>
    </View>
  );
}

/**
 * Walks through the background types with the chip, while the background's own close control jumps
 * back to the first one. That shows the change in both directions.
 */
function BackgroundDemo() {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  // The counter grows without limit and the remainder brings it back into the list: with three
  // types, 2 gives the tertiary ground and 3 gives the primary one again.
  const type = backgroundTypes[index % backgroundTypes.length];
  // The primary ground follows the page; the other two are brand-red gradients.
  const textType: OLTextType = type === 'primary' ? 'primary' : 'primaryWhite';
  return (
    <View>
      <OLBackground
        type={type}
        isAnimated
        showHeader
        style={[styles.backdrop, { borderColor: theme.colors.borderColor }]}
        onClose={() => setIndex(0)}
      >
        <OLText localize={false} type={textType} style={styles.backdropText}>
          {`Hintergrund „${type ?? ''}“`}
        </OLText>
      </OLBackground>
      <Chip label="Nächste Art" onPress={() => setIndex((n) => n + 1)} testID="gallery-base-background" />
    </View>
  );
}

/**
 * Shows three banners in different states: one with two buttons and an icon, one as a card, and
 * one that is loading and therefore gets empty texts. Their test ID suffixes differ so that they
 * can be told apart on the same page.
 */
function BannerDemo() {
  // Used only as the first banner's React key. Raising it makes React discard that banner and
  // mount a new one, so anything it remembered, such as having been dismissed, is gone. The other
  // two banners are untouched.
  const [key, setKey] = useState(0);
  return (
    <View>
      <OLBanner
        key={key}
        title="Automatische Aufladung"
        description="Nie wieder ohne Guthaben: Ihr Konto wird ab 5 € automatisch aufgeladen."
        primaryButtonTitle="Jetzt aktivieren"
        secondaryButtonTitle="Später"
        withSecondaryButton
        withLeftIcon
        leftIconType={IconTypes.image}
        leftIcon="ic_close_white"
        leftIconSize={18}
        testIDSuffix="_gallery"
      />
      <OLBanner
        type="primary"
        title="Ihre Rechnung ist da"
        description="Die Rechnung für Mai über 39,99 € steht bereit."
        primaryButtonTitle="Rechnung ansehen"
        testIDSuffix="_galleryCard"
      />
      <OLBanner title="" description="" isLoading testIDSuffix="_galleryLoading" />
      <Chip label="Banner wieder zeigen" onPress={() => setKey((n) => n + 1)} testID="gallery-base-banner-reset" />
    </View>
  );
}

/**
 * The gallery finds this component through the file name's "Section.tsx" ending and uses the
 * default export, so both must stay. The part before the ending, "Base", becomes the heading.
 */
export default function BaseSection() {
  // The theme is read here as well as in the demos, because the swatches, the icons and the
  // gradient below are drawn directly. The SVG address is encoded anew with the theme's text
  // colour, so it follows a theme change.
  const theme = useTheme();
  return (
    <View testID="gallery-base" style={styles.root}>
      <Caption>Text variants on the page</Caption>
      <View style={[styles.swatch, styles.outlined, { borderColor: theme.colors.borderColor }]}>
        <TextSamples types={pageTextTypes} />
        <OLText i18nKey="modal_close_button_accessibility_label" type="primary" style={styles.sample} />
      </View>
      <Caption>Text variants on the brand colour</Caption>
      <View style={[styles.swatch, { backgroundColor: theme.colors.primaryColor }]}>
        <TextSamples types={brandTextTypes} />
      </View>
      <Caption>Animated text</Caption>
      <AnimatedTextDemo />
      <Caption>Screen with title and close control</Caption>
      <ScreenDemo />
      <Caption>Tracked touchables</Caption>
      <TouchablesDemo />
      <Caption>Icons: image, SVG text, SVG address</Caption>
      <View style={styles.row}>
        <Icon name="ic_close" />
        <Icon name="ic_tick_solved" size={32} />
        <Icon type={IconTypes.svgImage} name={Icon.fromSvg(signal)} size={32} color={theme.colors.primaryColor} />
        {/* A picture behind an address cannot take the text colour, so the sample carries the theme's. */}
        <Icon
          type={IconTypes.svgUri}
          name={{
            svg: `data:image/svg+xml,${encodeURIComponent(signal.replace('currentColor', theme.colors.textColor))}`,
          }}
          size={32}
        />
      </View>
      <Caption>Animation wrapper and animated icon</Caption>
      <AnimationDemo />
      <Caption>Linear gradient</Caption>
      <LinearGradient
        colors={theme.colors.backgroundGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
      <Caption>Background with header</Caption>
      <BackgroundDemo />
      <Caption>Banners: gradient, card, loading</Caption>
      <BannerDemo />
      <Caption>Accessibility actions modal</Caption>
      <ActionsDemo />
    </View>
  );
}

/**
 * The screen and background samples have fixed heights and hide what overflows. Components meant
 * to fill a whole display thus stay inside their frames, and the rounded corners clip their
 * content.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  swatch: { padding: Metrics.mainContentPadding, borderRadius: Metrics.buttonRadius, gap: Metrics.smallMargin },
  outlined: { borderWidth: 1 },
  sample: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Metrics.baseMargin },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.mainContentPadding,
    paddingVertical: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
  },
  plainTouch: { paddingVertical: Metrics.smallMargin, marginTop: Metrics.smallMargin },
  // Room for the whole slide, so the box never runs over its neighbours.
  slideTrack: { width: 96, alignItems: 'flex-start' },
  slideBox: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: 4,
  },
  gradient: { height: 24, borderRadius: 4 },
  screenFrame: { height: 160, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  backdrop: { height: 180, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  backdropText: { fontSize: 16, marginHorizontal: Metrics.mainContentPadding },
});
