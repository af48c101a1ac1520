/*
 * Two independent demos, each opened by its own button. The confirmation tray is controlled from
 * outside: a flag shows it, and both of its buttons write an answer into the page and clear the
 * flag. The quick-action modal is driven through a ref instead: a press hands it its texts and
 * opens it, and the booking function it receives as a prop settles after a short delay,
 * alternating between success and failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfirmationQuickAction from '@/components/confirmation-quick-action';
import QuickActionModal from '@/components/quick-action-modal';
import type { QuickActionModalHandle } from '@/components/quick-action-modal/QuickActionModal';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLText } from '@/ui-kit/components/OLText';
import { Metrics } from '@/ui-kit/theme';
import { Caption } from '../Caption';

const BOOKING_TIME_MS = 800;

// Every second booking fails, so that both endings can be seen.
function makeBooking() {
  // The counter lives in this closure, so the calls of one returned function share it, while
  // another call of makeBooking starts again at zero.
  let attempts = 0;
  return () =>
    new Promise<void>((resolve, reject) => {
      // The outcome is fixed when the call starts, not when the timer fires, so overlapping calls
      // keep their own results: attempt 1 gives 1 % 2 = 1 and resolves, attempt 2 gives 0 and
      // rejects, attempt 3 resolves again.
      attempts += 1;
      const fails = attempts % 2 === 0;
      setTimeout(
        () => (fails ? reject(new Error('Die Buchung ist gerade nicht möglich.')) : resolve()),
        BOOKING_TIME_MS,
      );
    });
}

function QuickActionModalDemo() {
  const modal = useRef<QuickActionModalHandle>(null);
  // The factory is passed uncalled, so React runs it as the initializer and keeps one counter for
  // as long as the demo is mounted. Passing makeBooking() would make React call the booking itself
  // and store its promise.
  const [book] = useState(makeBooking);
  const open = () => {
    modal.current?.setConfigs({
      dataToBeSent: { addOnId: 'DATA_5GB' },
      confirmationConfigs: {
        title: 'Datenpaket buchen',
        description: '5 GB Datenvolumen für den laufenden Monat.',
        withPriceInfo: true,
        priceInfo: { price: 4.99, currency: '€', priceInfoTitle: 'Preis', priceInfoSubtitle: 'einmalig' },
        confirmButtonTitle: 'Jetzt buchen',
        cancelButtonTitle: 'Abbrechen',
      },
      loadingConfigs: { subTitle: 'Wir buchen Dein Datenpaket…' },
      successConfigs: { title: 'Gebucht', primaryButtonProps: { title: 'Fertig' } },
      failureConfigs: {
        title: 'Nicht gebucht',
        primaryButtonProps: { title: 'Erneut versuchen' },
        secondaryButtonProps: { title: 'Schließen' },
      },
    });
    modal.current?.openQAM();
  };
  return (
    <>
      <OLButton title="Datenpaket buchen" onPress={open} testKey="gallery-quick-action-open" />
      <QuickActionModal ref={modal} functionToBeExecuted={book} />
    </>
  );
}

function ConfirmationDemo() {
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState('–');
  // Called while rendering, this only builds a handler; the answer changes and the tray closes
  // when that handler is pressed.
  const close = (text: string) => () => {
    setAnswer(text);
    setVisible(false);
  };
  return (
    <>
      <OLButton
        type="secondary"
        title="Tarif wechseln"
        onPress={() => setVisible(true)}
        testKey="gallery-confirm-open"
      />
      <OLText localize={false} style={styles.status} testID="gallery-confirm-answer">
        {`Antwort: ${answer}`}
      </OLText>
      <ConfirmationQuickAction
        isVisible={visible}
        title="Tarif wechseln"
        description="Dein neuer Tarif gilt ab dem nächsten Monat."
        hint="Die Mindestlaufzeit beginnt neu."
        withPriceInfo
        priceInfo={{
          price: 29.99,
          currency: '€',
          priceInfoTitle: 'Monatlich',
          withPriceVat: true,
          priceVatText: 'inkl. MwSt.',
        }}
        confirmButtonTitle="Wechseln"
        cancelButtonTitle="Abbrechen"
        onConfirmPress={close('bestätigt')}
        onCancelPress={close('abgebrochen')}
      />
    </>
  );
}

export default function QuickActionsSection() {
  return (
    <View testID="gallery-quick-actions" style={styles.root}>
      <Caption>Confirmation tray with price info</Caption>
      <ConfirmationDemo />
      <Caption>Quick-action modal: confirm, loading, then success or failure</Caption>
      <QuickActionModalDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  status: { fontSize: 13, textAlign: 'center' },
});
