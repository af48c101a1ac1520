/*
 * Draws one button and one overlay for each entry of a table, covering the card, centred and top
 * layouts. Pressing a button stores that entry's type, and the overlay whose type equals the
 * stored value is visible. Both the close and the action button clear the value again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLOverlay from '@/ui-kit/components/OLOverlay';
import { OverlayKind } from '@/ui-kit/components/OLOverlay/overlayKind';
import { Metrics, Types, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * The type serves as React key, as test key ending and as the value that marks the open overlay,
 * so no two entries may share one. Fields other than type and label are spread onto OLOverlay, so
 * their names must be props of it.
 */
const overlays = [
  {
    type: OverlayKind.Card,
    label: 'Karten-Overlay öffnen',
    title: 'Dein Geschenk wartet',
    description: 'Für Deine Treue schenken wir Dir 5 GB Datenvolumen für 30 Tage.',
    buttonTitle: 'Geschenk einlösen',
  },
  {
    type: OverlayKind.Centered,
    label: 'Zentriertes Overlay öffnen',
    title: 'Neu: die Tarif-Übersicht',
    description: 'Alle Details Deines Tarifs findest Du jetzt an einem Ort.',
    buttonTitle: 'Los geht’s',
  },
  {
    type: OverlayKind.Top,
    label: 'Oberes Overlay öffnen',
    title: 'Schneller surfen',
    description: 'Mit dem Speed-Upgrade surfst Du ab sofort mit bis zu 300 Mbit/s.',
    buttonTitle: 'Mehr erfahren',
  },
] as const;

export default function OverlaysSection() {
  const theme = useTheme();
  // One value for the whole list, so at most one overlay is open. Undefined equals no entry's type
  // and therefore means that all are closed.
  const [open, setOpen] = useState<string>();
  const close = () => setOpen(undefined);
  // Looked up by theme name on each render, so a theme change also changes the picture in all
  // three overlays.
  const image = getThemeImages(theme.name).icTutorial;
  return (
    <View testID="gallery-overlays" style={styles.root}>
      <Caption>Overlays in card, centred and top layout</Caption>
      {overlays.map(({ type, label, ...texts }) => (
        <View key={type}>
          <OLButton
            title={label}
            type={Types.SECONDARY}
            onPress={() => setOpen(type)}
            testKey={`galleryOverlay-${type}`}
          />
          <OLOverlay
            type={type}
            isVisible={open === type}
            image={image}
            imageProps={{ style: styles.image }}
            onClosePress={close}
            onButtonPress={close}
            {...texts}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  image: { width: 160, height: 160 },
});
