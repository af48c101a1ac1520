/*
 * Shows the app's screen headers in four live demos stacked under captions: a plain bar, a
 * collapsing header with tabs, the loading and error states, and an image header. Each OLHeader
 * reports its height through a callback, and the demo turns that number into top padding so that
 * its content starts below the header. Frame does this for the bar and the states, while the
 * scrolling demo holds the padding itself and also passes scroll events to the header through a
 * ref. Every demo keeps its own state, so nothing pressed in one changes another.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pictures } from '@/assets/images/pictures';
import { OLHeader, type OLHeaderHandle, type OLHeaderProps } from '@/ui-kit/components/OLHeader';
import { OLImageHeader } from '@/ui-kit/components/OLImageHeader';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';
import { Note } from '../Note';

/** The header lies over the screen; the frame keeps its content below the height it reports. */
function Frame({
  header,
  children,
  height,
}: {
  /**
   * Called on every render of Frame with its height setter. The caller must hand that setter to
   * its header, or the padding stays 0 and the header covers the children.
   */
  header: (onHeight: (h: number) => void) => ReactNode;
  children?: ReactNode;
  height?: number;
}) {
  const { colors } = useTheme();
  // Starts at 0, so the first render has no top padding. A report of 96, for example, re-renders
  // with paddingTop 96. The padded View is drawn even without children, as in the loading state,
  // where the padding alone gives it height.
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <View style={[styles.frame, { borderColor: colors.borderColor, height }]}>
      <View style={{ paddingTop: headerHeight }}>{children}</View>
      {header(setHeaderHeight)}
    </View>
  );
}

function BarDemo() {
  // The empty string stands for no press yet. It is falsy, so the status line shows its default
  // text until one of the three handlers stores a label.
  const [last, setLast] = useState('');
  return (
    <Frame
      header={(onHeight) => (
        <OLHeader
          title="Mein Tarif"
          showBack
          onBack={() => setLast('Zurück')}
          onShare={() => setLast('Teilen')}
          onClose={() => setLast('Schließen')}
          backButtonTestID="gallery-headers-back"
          shareButtonTestID="gallery-headers-share"
          closeButtonTestID="gallery-headers-close"
          onHeaderHeightChange={onHeight}
        />
      )}
    >
      <Note style={styles.note} testID="gallery-headers-status">
        {last ? `Gedrückt: ${last}` : 'Noch nichts gedrückt'}
      </Note>
    </Frame>
  );
}

/**
 * Shared by the collapsing, loading and error demos. They spread it before their own props, so a
 * prop written after the spread wins over one of the same name here. The text before and after the
 * amount carries its own space at the joining edge.
 */
const balance: OLHeaderProps = {
  withSubHeader: true,
  subHeaderTitle: 'Guthaben',
  subHeaderBeforeSubTitle: 'noch ',
  subHeaderSubTitle: '12,50 €',
  subHeaderAfterSubTitle: ' bis zum 31.01.',
  subHeaderDescription: 'Stand heute, 08:15 Uhr',
};

/**
 * Each index equals the position in the array, and activeTab starts at 0, the first entry.
 */
const tabs = [
  { index: 0, tab_key: 'Tarif' },
  { index: 1, tab_key: 'Guthaben' },
  { index: 2, tab_key: 'Optionen' },
];

function CollapsingDemo() {
  // Joins two siblings: the ScrollView's events go to the header's handle, which drives the
  // collapse. The optional call skips an event that arrives while no header is mounted.
  const header = useRef<OLHeaderHandle>(null);
  const [activeTab, setActiveTab] = useState(0);
  // 0 means that no height is known yet. The updater `shown || height` keeps the first non-zero
  // report: from 0, a report of 180 stores 180, and a later 90 still returns 180. Storing every
  // report would move the list under the user's finger while scrolling.
  const [padding, setPadding] = useState(0);
  return (
    <View style={styles.scrollFrame}>
      <ScrollView
        onScroll={(event) => header.current?.handleAnimationOnScroll(event)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: padding }}
        testID="gallery-headers-scroll"
        // A list of plain texts: keyboard users reach it to scroll it.
        focusable
        accessibilityLabel="Buchungen"
      >
        {Array.from({ length: 12 }, (_, row) => (
          <Note style={styles.note} key={row}>{`Buchung ${row + 1}: Aufladung 15,00 €`}</Note>
        ))}
      </ScrollView>
      <OLHeader
        ref={header}
        {...balance}
        title="Produkte"
        onClose={() => {}}
        onReload={() => {}}
        configureHeaderTabs={{ tabs, activeTab, setActiveTab }}
        // The content starts below the open header and stays put while it collapses.
        onHeaderHeightChange={(height) => setPadding((shown) => shown || height)}
      />
    </View>
  );
}

function StatesDemo() {
  // Counts presses on the retry action only. The error flag is fixed, so the error stays on show
  // and can be pressed repeatedly.
  const [retries, setRetries] = useState(0);
  return (
    <View style={styles.states}>
      <Frame
        header={(onHeight) => (
          <OLHeader {...balance} isHeaderLoading title="Wird geladen" onHeaderHeightChange={onHeight} />
        )}
      />
      <Frame
        header={(onHeight) => (
          <OLHeader
            {...balance}
            title="Guthaben"
            isSubHeaderError
            subHeaderErrorText="Guthaben konnte nicht geladen werden."
            onErrorTryAgainPress={() => setRetries((count) => count + 1)}
            onHeaderHeightChange={onHeight}
          />
        )}
      >
        <Note style={styles.note}>{`Erneut versucht: ${retries}×`}</Note>
      </Frame>
    </View>
  );
}

/**
 * Built once outside the component, so the image prop keeps the same object across renders.
 */
const picture = { uri: Pictures.backdropColor };

function ImageHeaderDemo() {
  return (
    <View style={styles.imageFrame}>
      <OLImageHeader
        title="Ihr neues Angebot für den Monat Mai"
        image={picture}
        onClose={() => {}}
        rightIcon="ic_close_white"
        shouldAddBackgroundToCloseButton
      />
      <Note style={styles.note}>Das Bild läuft unter der Leiste durch.</Note>
    </View>
  );
}

export default function HeadersSection() {
  return (
    <View testID="gallery-headers" style={styles.root}>
      <Caption>Screen header</Caption>
      <BarDemo />
      <Caption>Collapsing sub-header with tabs (scroll the list)</Caption>
      <CollapsingDemo />
      <Caption>Loading and error</Caption>
      <StatesDemo />
      <Caption>Image header</Caption>
      <ImageHeaderDemo />
    </View>
  );
}

/**
 * The fixed 360 of scrollFrame bounds the ScrollView, so rows that do not fit have to be scrolled.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  frame: { position: 'relative', borderWidth: 1, overflow: 'hidden' },
  scrollFrame: { position: 'relative', height: 360, overflow: 'hidden' },
  imageFrame: { position: 'relative', overflow: 'hidden' },
  states: { gap: Metrics.baseMargin },
  note: { padding: Metrics.baseMargin },
});
