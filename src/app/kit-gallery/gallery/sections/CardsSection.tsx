/*
 * Demonstrates the kit's status and container components: alert banner, badges, blinking icon,
 * cards, shimmer placeholders, check boxes and the collapsible list. CardsSection arranges them
 * under captions. The interactive ones are separate components that hold their own state and pass
 * it down as props, mostly switched by a shared Toggle whose label names what the next press will
 * do. Sample texts and loading layouts are module constants, so they are built once and keep the
 * same identity across renders.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import AlertBanner from '@/ui-kit/components/AlertBanner';
import Badge from '@/ui-kit/components/Badge';
import { BadgeTypesValues } from '@/ui-kit/components/Badge/types';
import BlinkView from '@/ui-kit/components/BlinkView';
import Card from '@/ui-kit/components/Card';
import CheckBox from '@/ui-kit/components/CheckBox';
import Collapsible, { type CollapsibleItemRecord } from '@/ui-kit/components/Collapsible/Collapsible';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject, ShimmerWrapper, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { Colors, Images, Metrics, Types, useTheme, type ButtonType } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Texts without an entry in the content are shown as written, so the samples read as real texts.
function Toggle({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The label's colour comes from the theme, while its underline is what marks it as pressable, as
  // the toggle has no border or background.
  const theme = useTheme();
  return (
    <OLTouchableOpacity onPress={onPress} style={styles.toggle} testID={testID}>
      <OLText localize={false} style={[styles.toggleText, { color: theme.colors.textColor }]}>
        {label}
      </OLText>
    </OLTouchableOpacity>
  );
}

/**
 * Typed as a record over the kit's badge types, so a type added there without a text here is a
 * compile error. CardsSection loops over the same type list and can thus look up a text for each
 * badge.
 */
const badgeTexts: Record<(typeof BadgeTypesValues)[number], string> = {
  positive: 'Bezahlt',
  neutral: 'Offen',
  critical: 'Überfällig',
  processing: 'In Bearbeitung',
};

// A list row: avatar, two text lines, an amount at the end; then a thin divider.
const listLoadingConfig: ShimmerRow[] = [
  {
    left: setLoadingConfigObject('circle', 1, 38, { marginRight: 12 }),
    main: [
      setLoadingConfigObject('line', 1, '70%', { height: 14, borderRadius: 4, marginBottom: 8 }),
      setLoadingConfigObject('line', 1, '45%', { height: 12, borderRadius: 4 }),
    ],
    right: setLoadingConfigObject('square', 1, null, { width: 56, height: 18, borderRadius: 4 }),
  },
  { containerStyle: { height: 1, marginVertical: 12 } },
  {
    main: [
      'row',
      setLoadingConfigObject('square', 3, null, { width: 64, height: 24, borderRadius: 12, marginRight: 8 }),
    ],
  },
];

/**
 * The placeholder for the small data tile: a circle of 32, then two lines at 80% of the width. It
 * resembles a tile's content, unlike the list layout above, and is handed to the card itself, not
 * to a ShimmerWrapper.
 */
const tileLoadingConfig: ShimmerRow[] = [
  { main: setLoadingConfigObject('circle', 1, 32, { marginBottom: 12 }) },
  { main: setLoadingConfigObject('line', 2, '80%', { height: 12, borderRadius: 4, marginBottom: 8 }) },
];

/**
 * The banner stays mounted and is shown or hidden through isVisible alone. Removing it from the
 * tree instead would leave it no chance to react to being hidden.
 */
function AlertBannerDemo() {
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <AlertBanner
        isVisible={visible}
        icon={Images.ic_WarningNotification_White}
        alertMessage="Keine Internetverbindung"
      />
      <Toggle
        label={visible ? 'Hinweis ausblenden' : 'Hinweis einblenden'}
        onPress={() => setVisible((value) => !value)}
        testID="gallery-cards-banner-toggle"
      />
    </View>
  );
}

/**
 * Only the icon sits inside the BlinkView. The state is named for the blinking while the prop is
 * named for its absence, so it is negated on the way.
 */
function BlinkDemo() {
  const [blinking, setBlinking] = useState(true);
  return (
    <View style={styles.row}>
      {/* The status icon blinks; the text beside it stays at full strength, so it stays readable. */}
      <View style={styles.blinkStatus}>
        <BlinkView disabled={!blinking} blinkRate={500}>
          <Icon name="ic_warning_red" size={24} accessibilityLabel="Warnung" />
        </BlinkView>
        <OLText localize={false} style={styles.status}>
          Störung wird behoben
        </OLText>
      </View>
      <Toggle
        label={blinking ? 'Anhalten' : 'Blinken'}
        onPress={() => setBlinking((value) => !value)}
        testID="gallery-cards-blink-toggle"
      />
    </View>
  );
}

/**
 * Puts the card types next to each other and covers two behaviours: the main card counts its
 * presses, and the data tile switches between placeholder and content. The two states are
 * independent, so loading the tile leaves the count alone.
 */
function CardsDemo() {
  const theme = useTheme();
  // Zero is falsy, so the card shows its invitation to tap until the first press and the count
  // from then on.
  const [presses, setPresses] = useState(0);
  // Starts as true, so the tile first appears as a placeholder and its content comes with the
  // toggle. The same button turns the placeholder on again.
  const [loading, setLoading] = useState(true);
  // Shared by the texts on cards that follow the theme. The gallery card's text leaves it out and
  // uses a fixed dark colour, because a light theme text would be unreadable on its light ground.
  const textColor = { color: theme.colors.textColor };
  return (
    <View>
      <Card
        type="main"
        style={styles.cardContent}
        componentName="CurrentBill"
        onPressCard={() => setPresses((count) => count + 1)}
        cardAccessible
        accessibilityLabel="Aktuelle Rechnung, 39,99 €"
        testID="gallery-cards-main"
      >
        <OLText localize={false} style={[styles.cardTitle, textColor]}>
          Aktuelle Rechnung
        </OLText>
        <OLText localize={false} style={[styles.cardAmount, textColor]}>
          39,99 €
        </OLText>
        <Badge type="positive" text="Bezahlt" />
        <OLText localize={false} style={[styles.cardNote, textColor]} testID="gallery-cards-press-count">
          {presses ? `Geöffnet: ${presses}×` : 'Tippen zum Öffnen'}
        </OLText>
      </Card>
      {/* Cards sit in carousels: a touch that starts a scroll is not a press. */}
      <ScrollView horizontal contentContainerStyle={styles.carousel} showsHorizontalScrollIndicator={false}>
        <Card type="sec" isLoading={loading} loadingConfig={tileLoadingConfig} style={styles.cardContent}>
          <OLText localize={false} style={[styles.cardTitle, textColor]}>
            Datenvolumen
          </OLText>
          <OLText localize={false} style={[styles.cardAmount, textColor]}>
            12,4 GB
          </OLText>
        </Card>
        <Card type="addMore" showAction style={{ borderColor: theme.colors.borderColorTwo }}>
          <OLText localize={false} style={textColor}>
            + Option hinzufügen
          </OLText>
        </Card>
        <Card type="gallery" style={styles.cardContent}>
          {/* The gallery card keeps its light background in both themes. */}
          <OLText localize={false} style={[styles.cardTitle, styles.onLightCard]}>
            Roaming
          </OLText>
        </Card>
      </ScrollView>
      <Toggle
        label={loading ? 'Kachel laden' : 'Kachel neu laden'}
        onPress={() => setLoading((value) => !value)}
        testID="gallery-cards-loading-toggle"
      />
    </View>
  );
}

/**
 * The first box is controlled: it shows the value it is given, and its change callback stores the
 * new one, which also changes the sentence beside it. Without that callback a press would have no
 * lasting effect. The second box is fixed as checked and disabled, to show that look.
 */
function CheckBoxDemo() {
  const [accepted, setAccepted] = useState(false);
  return (
    <View style={styles.row}>
      <CheckBox value={accepted} onValueChange={setAccepted} accessibilityLabel="AGB akzeptieren" />
      <OLText localize={false} style={styles.status}>
        {accepted ? 'AGB akzeptiert' : 'Ich akzeptiere die AGB'}
      </OLText>
      <CheckBox value disabled accessibilityLabel="Pflichtfeld" />
    </View>
  );
}

// Content that the screen puts into the items follows the list's look.
const statusItems = (textStyle: TextStyle | undefined): CollapsibleItemRecord[] => [
  {
    title: 'Internet',
    icon: Images.ic_tick_solved,
    content: <StatusText text="Ihr Anschluss funktioniert einwandfrei." style={textStyle} />,
  },
  {
    title: 'Fernsehen',
    icon: Images.ic_warning,
    isBlinking: true,
    content: <StatusText text="Wir beheben gerade eine Störung in Ihrer Region." style={textStyle} />,
  },
  {
    title: 'Festnetz',
    icon: Images.icClock,
    status: 2,
    content: <StatusText text="Ihr Anschluss wird am 12. Juni freigeschaltet." style={textStyle} />,
  },
];

/**
 * Takes its colour from outside because it is drawn on the list's ground, which may be plain or
 * coloured. An undefined style is allowed and simply adds nothing to the base style.
 */
function StatusText({ text, style }: { text: string; style: TextStyle | undefined }) {
  return (
    <OLText localize={false} style={[styles.status, style]}>
      {text}
    </OLText>
  );
}

/**
 * Kept outside the component so that the list receives the same array on each render. An array
 * written inline would be a new one each time and could look like a changed selection.
 */
const openFromStart = [1];

/**
 * Switches the list between its plain and its coloured look. Three things have to change together:
 * the type given to the list, the ground behind it and the text colour within the items, since the
 * item contents are elements made here and don't pick up the list's own styling.
 */
function CollapsibleDemo() {
  const [type, setType] = useState<ButtonType>(Types.PRIMARY);
  const theme = useTheme();
  const secondary = type === Types.SECONDARY;
  // The items are rebuilt only when the look changes, as it is the one input they depend on. Other
  // renders pass the same array, so the list isn't given new content without need.
  const items = useMemo(() => statusItems(secondary ? styles.onColour : undefined), [secondary]);
  // For the plain look the style entry is false, which React Native ignores in a style array, so
  // the ground behind the list stays transparent.
  return (
    <View>
      <View style={[styles.collapsible, secondary && { backgroundColor: theme.colors.primaryColor }]}>
        <Collapsible items={items} type={type} activeSections={openFromStart} />
      </View>
      <Toggle
        label={secondary ? 'Helle Darstellung' : 'Farbige Darstellung'}
        onPress={() => setType(secondary ? Types.PRIMARY : Types.SECONDARY)}
        testID="gallery-cards-collapsible-toggle"
      />
    </View>
  );
}

/**
 * Must remain the default export, which the gallery page picks up by the file's name. The section
 * passes no state between its samples, so they can be reordered or removed one by one.
 */
export default function CardsSection() {
  return (
    <View testID="gallery-cards" style={styles.root}>
      <Caption>Alert banner</Caption>
      <AlertBannerDemo />
      <Caption>Badges</Caption>
      <View style={styles.row}>
        {BadgeTypesValues.map((type) => (
          <Badge key={type} type={type} text={badgeTexts[type]} />
        ))}
      </View>
      <Caption>Blink view</Caption>
      <BlinkDemo />
      <Caption>Cards (main, loading tile, add more, gallery)</Caption>
      <CardsDemo />
      <Caption>Shimmer placeholder</Caption>
      <ShimmerWrapper isLoading loadingConfig={listLoadingConfig} containerStyle={styles.shimmer} />
      <Caption>Check box</Caption>
      <CheckBoxDemo />
      <Caption>Collapsible</Caption>
      <CollapsibleDemo />
    </View>
  );
}

/**
 * The two text colours for special grounds come from the fixed palette, not the theme, because
 * these grounds don't turn light or dark with the page. The other text colours are added where the
 * theme is at hand.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Metrics.baseMargin },
  status: { fontSize: 15 },
  blinkStatus: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  toggle: { alignSelf: 'flex-start', marginTop: Metrics.smallMargin, paddingVertical: Metrics.smallMargin },
  toggleText: { fontSize: 14, textDecorationLine: 'underline' },
  carousel: { gap: Metrics.baseMargin, paddingVertical: Metrics.baseMargin, paddingHorizontal: 2 },
  cardContent: { padding: Metrics.mainContentPadding, justifyContent: 'space-between' },
  cardTitle: { fontSize: 16 },
  cardAmount: { fontSize: 26 },
  cardNote: { fontSize: 13 },
  onLightCard: { color: Colors.blackTwo },
  onColour: { color: Colors.white },
  shimmer: { padding: Metrics.mainContentPadding, borderRadius: 6 },
  collapsible: { paddingHorizontal: Metrics.mainContentPadding, borderRadius: 6 },
});
