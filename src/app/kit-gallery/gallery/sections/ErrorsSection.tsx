/*
 * Renders the gallery page for error cards, messages and screens, together with labels, panels and
 * summaries. ErrorsSection stacks a caption and a sample for each variant. Samples that only
 * display something sit directly in it, while those that need state or theme colours live in small
 * demo components. The pressable demos take their status text and handler from usePressCount, so a
 * press becomes visible as text below or beside the sample. Nothing is loaded or sent; texts and
 * amounts are fixed in the code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pictures } from '@/assets/images/pictures';
import ErrorCard from '@/ui-kit/components/ErrorCard';
import ErrorMessage from '@/ui-kit/components/ErrorMessage';
import ErrorScreen from '@/ui-kit/components/ErrorScreen';
import Label from '@/ui-kit/components/Label';
import LeftIconErrorMessage from '@/ui-kit/components/LeftIconErrorMessage';
import OLText from '@/ui-kit/components/OLText';
import Panel from '@/ui-kit/components/Panel';
import Summary from '@/ui-kit/components/Summary';
import { Colors, Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Texts without an entry in the content are shown as written, so the samples read as real texts.
function usePressCount(): [string, () => void] {
  // Each component calling this hook gets its own count, so pressing retry on the card leaves the
  // screen's status untouched.
  const [count, setCount] = useState(0);
  // Zero is falsy and picks the "not pressed yet" text; after two presses the status reads
  // "Gedrückt: 2×". The functional update adds to the latest count, so presses handled before a
  // re-render are not lost.
  return [count ? `Gedrückt: ${count}×` : 'Noch nicht gedrückt', () => setCount((value) => value + 1)];
}

/**
 * The status line sits outside the card and carries a testID, so the effect of onPress can be
 * checked without looking inside ErrorCard.
 */
function ErrorCardDemo() {
  const [status, retry] = usePressCount();
  return (
    <View>
      <ErrorCard text="Ihre Angebote konnten nicht geladen werden." textButton="Erneut versuchen" onPress={retry} />
      <OLText localize={false} style={styles.status} testID="gallery-errors-card-status">
        {status}
      </OLText>
    </View>
  );
}

/**
 * Unlike the card above, this sample passes content keys as its texts. The two compact styles
 * limit the screen to a fixed height so that it fits between the other samples.
 */
function ErrorScreenDemo() {
  const [status, retry] = usePressCount();
  return (
    <View>
      <ErrorScreen
        text="generic_error_description"
        textButton="try_again"
        onPress={retry}
        backgroundStyle={styles.compactScreen}
        iconStyle={styles.compactScreenIcon}
      />
      <OLText localize={false} style={styles.status} testID="gallery-errors-screen-status">
        {status}
      </OLText>
    </View>
  );
}

// The label's own grey is made for light screens; on dark ones callers lay a theme colour over it.
function useLabelColour() {
  // Calls useTheme, so it must run during render under the rules of hooks; LabelDemo and
  // InstalmentNotice both do that.
  const theme = useTheme();
  // In a light theme the result is undefined, so callers pass no override at all instead of an
  // empty style.
  return theme.isDark ? { color: theme.colors.textColorTwo } : undefined;
}

function LabelDemo() {
  const [status, press] = usePressCount();
  const textStyle = useLabelColour();
  return (
    <View style={styles.row}>
      <Label title="Details anzeigen" onPress={press} textStyle={textStyle} />
      <OLText localize={false} style={styles.status}>
        {status}
      </OLText>
    </View>
  );
}

/**
 * Fills the panel's optional texts and makes it pressable; the panel at the end of the section
 * passes just an image and a title for comparison.
 */
function PanelDemo() {
  const [status, press] = usePressCount();
  return (
    <View>
      <Panel
        image={Pictures.backdropColor}
        imageAccessibilityLabel="Smartphone Nova 12"
        title="Nova 12"
        subTitle="ab"
        footnote="9,99 € mtl."
        onPress={press}
      />
      <OLText localize={false} style={styles.status}>
        {status}
      </OLText>
    </View>
  );
}

/**
 * Raw numbers, because the summary using them sets isCurrencyTransformer. They cover a whole
 * amount, a fraction and zero.
 */
const deviceCosts = [
  { key: 'Einmalig', value: 49 },
  { key: 'Monatlich', value: 12.5 },
  { key: 'Anschlusspreis', value: 0 },
];

/**
 * These values already carry their units as strings, so their summary leaves isCurrencyTransformer
 * out.
 */
const planCosts = [
  { key: 'Datenvolumen', value: '20 GB' },
  { key: 'Laufzeit', value: '24 Monate' },
];

/**
 * Recolours the error component into a notice through the border and icon styles. The footer label
 * has an empty handler, so pressing it changes nothing here.
 */
function InstalmentNotice() {
  const textStyle = useLabelColour();
  return (
    <LeftIconErrorMessage
      errorMessage="Your next instalment is due on 1 June."
      style={styles.infoNotice}
      iconContainerStyle={styles.infoNoticeIcon}
      // An information, not an error: the screen reader is not pulled to it.
      isErrorMessageAccessible={false}
      renderFooter={() => (
        <Label title="Update bank account" style={styles.footer} textStyle={textStyle} onPress={() => {}} />
      )}
    />
  );
}

export default function ErrorsSection() {
  return (
    <View testID="gallery-errors" style={styles.root}>
      <Caption>Error card with retry</Caption>
      <ErrorCardDemo />
      <Caption>Error card without try-again row</Caption>
      <ErrorCard text="Your bills are not available right now." showTryButton={false} iconSize={60} />
      <Caption>Error message</Caption>
      <ErrorMessage
        errorMessage="Zahlung fehlgeschlagen"
        subErrorMessage="Bitte prüfen Sie Ihre Kartendaten und versuchen Sie es erneut."
      />
      <Caption>Error message, main text only</Caption>
      <ErrorMessage errorMessage="Your SIM data could not be loaded." />
      <Caption>Error screen (compact height)</Caption>
      <ErrorScreenDemo />
      <Caption>Error screen without button</Caption>
      <ErrorScreen
        text="Diese Funktion ist gerade nicht verfügbar."
        withTryAgainButton={false}
        backgroundStyle={styles.compactScreen}
        iconStyle={styles.compactScreenIcon}
      />
      <Caption>Left-icon error message</Caption>
      <LeftIconErrorMessage
        errorTitle="Bankverbindung fehlt"
        errorMessage="Bitte hinterlegen Sie eine Bankverbindung, damit wir Ihre Raten abbuchen können."
      />
      <Caption>Left-icon notice, recoloured, with footer</Caption>
      <InstalmentNotice />
      <Caption>Label</Caption>
      <LabelDemo />
      <Caption>Panel</Caption>
      <PanelDemo />
      <Caption>Panel without bottom line</Caption>
      <Panel image={Pictures.cardBrandColor} title="Home Office Paket" />
      <Caption>Summary with amounts</Caption>
      <Summary
        icon={{ uri: Pictures.deviceMobileRed }}
        title="Ihr Gerät"
        subTitle="Nova 12, 256 GB"
        details={deviceCosts}
        isCurrencyTransformer
      />
      <Caption>Summary with plain values</Caption>
      <Summary icon={{ uri: Pictures.deviceSimRed }} iconSize={40} subTitle="Orlena Mobil L" details={planCosts} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  status: { fontSize: 13, marginTop: Metrics.smallMargin, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  compactScreen: { height: 360, width: '100%' },
  compactScreenIcon: { marginTop: 60 },
  infoNotice: { borderColor: Colors.ocean },
  infoNoticeIcon: { backgroundColor: Colors.ocean, borderColor: Colors.ocean },
  footer: { marginHorizontal: 16, marginBottom: 12 },
});
