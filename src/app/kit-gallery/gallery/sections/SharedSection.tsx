/*
 * Renders the app's shared feedback and content components one below the other, each under a
 * caption and fed with fixed sample data. The HTML source and the shimmer rows are built once at
 * module level, so every render passes the same objects on. The only state lives in
 * ErrorCardsDemo, where the cards' retry presses end up in a visible counter. Everything else on
 * the page is static, and the close handler of the API error body does nothing, so that body stays
 * in place when its button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_ERROR_CLOSE_BUTTON_TITLE, API_ERROR_CONTENT } from '@/components/api-error/apiErrorFunctions';
import ErrorModalBody from '@/components/api-error/ErrorModalBody';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { ErrorCard } from '@/components/error-cards/ErrorCard';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { ShimmerScreen } from '@/components/loading/ShimmerScreen';
import PDFViewerScreenErrorComponent from '@/components/pdf-viewer/PDFViewerScreenErrorComponent';
import Tooltip from '@/components/tooltip/Tooltip';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer';
import OLText from '@/ui-kit/components/OLText';
import { Metrics } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * One string holds each kind of markup the caption promises: a plain link with href, two links
 * that carry a type with their target or text in alt, the entity &amp;, and both list kinds.
 * Dropping one of them removes that case from the page.
 */
const consentHtml =
  '<p>Mit <b>Zustimmung</b> verbessern wir die App. Details in den <a href="https://www.orlena.de/datenschutz">' +
  'Datenschutzhinweisen</a>, zur <a type="overlay" alt="Daten über die Nutzung der App.">Nutzungsanalyse</a> ' +
  'und in der <a type="pdf" alt="https://www.orlena.de/preise.pdf">Preisliste</a>.</p>' +
  '<ul><li>Tarif &amp; Optionen</li><li>Rechnungen</li></ul><ol><li>Zustimmen</li><li>Fertig</li></ol>';

/**
 * The two rows differ on purpose in shape: the first has a left circle beside its lines, the
 * second has only the main part, so a row without left is shown too.
 */
const shimmerRows = [
  { left: setLoadingConfigObject('circle', 1, 40), main: setLoadingConfigObject('line', 2, 180, { height: 12 }) },
  { main: setLoadingConfigObject('line', 1, 240, { height: 12 }) },
];

function ErrorCardsDemo() {
  // One counter serves all three cards, so a press on any of them must raise the number below.
  // Three presses, one per card, read "Neu geladen: 3".
  const [retries, setRetries] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a render still add
  // two.
  const retry = () => setRetries((count) => count + 1);
  return (
    <>
      <View style={styles.tile}>
        <DashboardErrorCard errorText="Inhalte konnten nicht geladen werden." errorHandler={retry} />
      </View>
      <View style={styles.row}>
        <DashboardErrorCard
          isVerticalLayout={false}
          isHorizontalLayout
          tryAgainTextNumberOfLines={1}
          errorHandler={retry}
          accessibilityID="gallery-shared-horizontal-error-card"
        />
      </View>
      <ErrorCard errorText="Die Sicherheitsabfrage konnte nicht geladen werden." errorHandler={retry} />
      <OLText localize={false} style={styles.status} testID="gallery-shared-retries">
        {`Neu geladen: ${retries}`}
      </OLText>
    </>
  );
}

export default function SharedSection() {
  return (
    <View testID="gallery-shared" style={styles.root}>
      <Caption>Dashboard error cards and the raised error card</Caption>
      <ErrorCardsDemo />
      <Caption>HTML text with links, lists and entities</Caption>
      <HtmlRenderer source={consentHtml} containerTestID="gallery-shared-html" />
      <Caption>Tooltip body</Caption>
      <Tooltip title="Nutzungsanalyse" description="Daten über die Nutzung der App, ohne Namen." />
      <Caption>Loading indicator</Caption>
      <LoadingIndicator containerStyle={styles.loading} loadingMessage="Ihre Daten werden geladen…" />
      <Caption>Shimmer screen</Caption>
      <View style={styles.shimmer}>
        <ShimmerScreen
          title="Rechnungen"
          withHeaderSpace
          shimmerConfig={shimmerRows}
          shimmerContainerStyle={styles.shimmerArea}
        />
      </View>
      <Caption>API error body</Caption>
      <View style={styles.screen}>
        <ErrorModalBody
          body={<ErrorComponent {...API_ERROR_CONTENT} />}
          closeButtonTitle={API_ERROR_CLOSE_BUTTON_TITLE}
          onCloseButtonPress={() => undefined}
        />
      </View>
      <Caption>PDF viewer error screen</Caption>
      <View style={styles.screen}>
        <PDFViewerScreenErrorComponent />
      </View>
    </View>
  );
}

/**
 * The fixed heights bound the components inside the scrolling page, where a full-screen body such
 * as the PDF error has no screen height to fill.
 */
const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  tile: { height: 180 },
  row: { height: 70 },
  status: { fontSize: 13, textAlign: 'center' },
  loading: { height: 300 },
  shimmer: { height: 220 },
  shimmerArea: { padding: Metrics.baseMargin },
  screen: { height: 520 },
});
