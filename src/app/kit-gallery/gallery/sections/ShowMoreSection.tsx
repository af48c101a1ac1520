/*
 * Shows the show-more text in three situations: cut to three lines, with no visible lines at all,
 * and with a text short enough to need no link. Only the first is wrapped in ToggleCounter, which
 * listens to the toggle and writes the state below the text. The other two run without a listener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLShowMoreText } from '@/ui-kit/components/OLShowMoreText';
import OLText from '@/ui-kit/components/OLText';
import { Metrics } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Texts without an entry in the content are shown as written.
const ADD_ON_TEXT =
  'Mit dem EU-Roaming-Paket surfst Du in allen Ländern der EU zu Deinen Inlandskonditionen. Das Paket verlängert ' +
  'sich automatisch um 30 Tage, solange Du es nicht kündigst. Gespräche in andere EU-Länder sind nicht ' +
  'enthalten und werden nach Deinem Tarif abgerechnet. Die Nutzung unterliegt der Fair-Use-Richtlinie.';

/**
 * The component keeps its own expanded state and reports it through onShowMoreToggle; opened is
 * merely a copy for the status line. The extra price line depends on isExpanded, which
 * renderContent receives, and not on that copy.
 */
function ToggleCounter() {
  const [opened, setOpened] = useState(false);
  return (
    <View>
      <OLShowMoreText
        text={ADD_ON_TEXT}
        showMoreText="Mehr anzeigen"
        showLessText="Weniger anzeigen"
        numberOfLines={3}
        onShowMoreToggle={setOpened}
        renderContent={(isExpanded) =>
          isExpanded ? (
            <OLText localize={false} style={styles.extra}>
              Laufzeit: 30 Tage · Preis: 4,99 €
            </OLText>
          ) : null
        }
        descriptionTestKey="gallery-show-more-text"
      />
      <OLText localize={false} style={styles.extra} testID="gallery-show-more-state">
        {opened ? 'Beschreibung geöffnet' : 'Beschreibung gekürzt'}
      </OLText>
    </View>
  );
}

/**
 * Passing 0 for numberOfLines hides the whole text until the link is pressed, while the last
 * sample stays below its limit of three lines.
 */
export default function ShowMoreSection() {
  return (
    <View testID="gallery-show-more" style={styles.root}>
      <Caption>Show-more text, cut to three lines</Caption>
      <ToggleCounter />
      <Caption>Show-more text without visible lines</Caption>
      <OLShowMoreText
        text={ADD_ON_TEXT}
        showMoreText="Details anzeigen"
        showLessText="Details ausblenden"
        numberOfLines={0}
        descriptionTestKey="gallery-show-more-hidden"
      />
      <Caption>Show-more text that fits (no link)</Caption>
      <OLShowMoreText
        text="Kurze Beschreibung."
        showMoreText="Mehr anzeigen"
        showLessText="Weniger anzeigen"
        numberOfLines={3}
        descriptionTestKey="gallery-show-more-short"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  extra: { fontSize: 14, marginTop: Metrics.smallMargin },
});
