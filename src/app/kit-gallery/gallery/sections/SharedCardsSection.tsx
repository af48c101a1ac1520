/*
 * Shows the cards, pagers and backgrounds that several screens can use, each with sample content.
 * The accordion keeps the id of its open card, and the carousel keeps the index of its active one
 * and uses it to switch automatic play on or off. The pager and the carousel draw the same page
 * names at the same width. The background view appears once with a text on it and once with its
 * overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BackgroundView from '@/components/background-view';
import { CardCarousel } from '@/components/card-carousel';
import CollapsibleCard from '@/components/collapsible-card';
import HorizontalPager from '@/components/horizontal-pager';
import OLText from '@/ui-kit/components/OLText';
import { Colors, Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * Used for the carousel's width prop and for the styles of the pager, the carousel and each page.
 * They have to agree, or a page would no longer fill exactly one step of the swipe.
 */
const PAGE_WIDTH = 280;
/**
 * Given to the card as its height and to the title as height and line height. The equal line
 * height centres a one-line title vertically; a title that wraps would not fit.
 */
const CARD_HEIGHT = 52;

const cards = [
  { id: 'plan', title: 'Mein Tarif', details: 'Selvanto M: 20 GB, Allnet-Flat, EU-Roaming inklusive.' },
  { id: 'bill', title: 'Letzte Rechnung', details: '29,99 € für Mai, eingezogen am 3. Juni.' },
  { id: 'contract', title: 'Vertragslaufzeit', details: 'Verlängert sich am 1. September um zwölf Monate.' },
];

/**
 * Each name is also the React key in the pager, so the names must differ.
 */
const pages = ['Datenvolumen', 'Telefonie', 'SMS'];

function AccordionDemo() {
  // One id for all cards, so at most one is open and null means none. With 'plan' open, pressing
  // 'bill' stores 'bill', which closes the first card. Pressing 'bill' again finds it already open
  // and stores null.
  const [openId, setOpenId] = useState<string | null>(null);
  return cards.map(({ id, title, details }) => (
    <CollapsibleCard
      key={id}
      id={id}
      openId={openId}
      cardHeight={CARD_HEIGHT}
      handlePress={() => setOpenId((open) => (open === id ? null : id))}
      renderCard={() => (
        <OLText localize={false} style={styles.cardTitle}>
          {title}
        </OLText>
      )}
      renderCollapseCard={() => (
        <OLText localize={false} style={styles.cardDetails}>
          {details}
        </OLText>
      )}
    />
  ));
}

function PagerDemo() {
  // The page colours come from the theme, so they are added to the fixed page style at render. The
  // label counts from 1: index 1 gives "Telefonie (2 von 3)".
  const { colors } = useTheme();
  return (
    <HorizontalPager
      style={styles.pager}
      data={pages.map((page, index) => (
        <View key={page} style={[styles.page, { backgroundColor: colors.cardBackgroundColor }]}>
          <OLText localize={false} style={[styles.pageText, { color: colors.textColor }]}>
            {`${page} (${index + 1} von ${pages.length})`}
          </OLText>
        </View>
      ))}
    />
  );
}

function CarouselDemo() {
  const { colors } = useTheme();
  // Index last reported by onSwipe. At 0 automatic play is on with an interval of 1500 ms; once 1
  // is reported it goes off and the carousel waits for a swipe. Returning to the first card
  // switches it on again. Without this condition the pages would keep changing while someone reads
  // them.
  const [active, setActive] = useState(0);
  return (
    <View testID="gallery-card-carousel" style={styles.carousel}>
      <CardCarousel
        data={pages}
        cardCarouselWidth={PAGE_WIDTH}
        shouldLoop
        autoPlay={active === 0}
        autoPlayInterval={1500}
        onSwipe={setActive}
        style={styles.carouselPages}
        renderCard={({ item, index, isActiveCard }) => (
          <View
            style={[styles.page, { backgroundColor: colors.cardBackgroundColor }]}
            aria-hidden={!isActiveCard}
            testID={isActiveCard ? 'gallery-card-carousel-active' : undefined}
          >
            <OLText localize={false} style={[styles.pageText, { color: colors.textColor }]}>
              {`${item} (${index + 1} von ${pages.length})`}
            </OLText>
          </View>
        )}
      />
    </View>
  );
}

export default function SharedCardsSection() {
  return (
    <View testID="gallery-shared-cards" style={styles.root}>
      <Caption>Collapsible cards as an accordion</Caption>
      <AccordionDemo />
      <Caption>Horizontal pager</Caption>
      <PagerDemo />
      <Caption>Card carousel: swipe, or wait on the first card</Caption>
      <CarouselDemo />
      <Caption>Background view with the brand header</Caption>
      <View style={styles.backdrop}>
        <BackgroundView imageStyle={styles.imageFallback}>
          <OLText localize={false} style={styles.backdropText}>
            Willkommen zurück
          </OLText>
        </BackgroundView>
      </View>
      <Caption>Background view with the dark overlay</Caption>
      <View style={styles.backdrop}>
        <BackgroundView overlay overlayStyle={styles.overlay} imageStyle={styles.imageFallback} />
      </View>
    </View>
  );
}

/**
 * The overlay repeats the backdrop's height of 200 so that it covers the whole box; change both
 * together. The backdrop clips whatever reaches beyond it.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  cardTitle: {
    height: CARD_HEIGHT,
    paddingHorizontal: Metrics.baseMargin,
    lineHeight: CARD_HEIGHT,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.dark_grey,
  },
  cardDetails: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin, color: Colors.dark_grey },
  pager: { width: PAGE_WIDTH, alignSelf: 'center' },
  page: { width: PAGE_WIDTH, height: 80, justifyContent: 'center', alignItems: 'center' },
  pageText: { fontSize: 16 },
  carousel: { width: PAGE_WIDTH, alignSelf: 'center' },
  carouselPages: { height: 80 },
  backdrop: { height: 200, overflow: 'hidden' },
  backdropText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  overlay: { height: 200 },
  // Under the picture, so that the white texts stay readable while it loads.
  imageFallback: { backgroundColor: Colors.dark_grey_3 },
});
