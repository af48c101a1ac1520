/*
 * Opens a full-screen dialog from a button, with the header that the wrapper draws around its
 * content. A single boolean decides whether the dialog is visible, and the host and the wrapper
 * both close it through the same function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHost } from '@/ui-kit/modal-host';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { Metrics, Types } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

export default function ModalScreenSection() {
  const [open, setOpen] = useState(false);
  // Handed to ModalHost as onRequestClose and to the wrapper as onClose. The host takes its
  // visibility from `open`, so a close path that did not reset it would leave the dialog up.
  const close = () => setOpen(false);
  return (
    <View testID="gallery-modal-screen" style={styles.root}>
      <Caption>Modal screen wrapper with header</Caption>
      <OLButton title="Vollbild-Dialog öffnen" type={Types.SECONDARY} onPress={() => setOpen(true)} />
      <ModalHost name="galleryPage" visible={open} onRequestClose={close} accessibilityLabel="Tarifdetails">
        <ModalScreenWrapper
          title="Tarifdetails"
          withHeaderSpace
          onClose={close}
          closeButtonTestID="galleryModalScreenClose"
          closeButtonAccessibilityLabel="Schließen"
        >
          <OLText localize={false} style={styles.modalText}>
            Dein Tarif Orlena Max enthält 40 GB Datenvolumen, eine Allnet-Flat und EU-Roaming.
          </OLText>
        </ModalScreenWrapper>
      </ModalHost>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  modalText: { fontSize: 16, padding: Metrics.mainContentPadding },
});
