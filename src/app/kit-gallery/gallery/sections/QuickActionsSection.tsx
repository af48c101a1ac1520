/*
 * Shows the app's quick-action trays: a confirmation with price, a modal that runs a booking, a
 * logout question and an account switch. The booking modal is driven through a ref, with its texts
 * set first and the modal opened next, and it gets a stand-alone function that succeeds and fails
 * in turn. The other three trays are driven by a visible flag from one shared hook, and a shared
 * opener draws their button and result line.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfirmationQuickAction from '@/components/confirmation-quick-action';
import Logout from '@/components/logout';
import QuickActionModal from '@/components/quick-action-modal';
import type { QuickActionModalHandle } from '@/components/quick-action-modal/QuickActionModal';
import SwitchAccount, { type SwitchAccountRecord } from '@/components/switch-account';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { getThemeImages, Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * Delay before either ending, long enough for the loading state to be seen.
 */
const BOOKING_TIME_MS = 800;

// Every second booking fails, so that both endings can be seen.
function makeBooking() {
  // Lives in the closure, so each call of makeBooking starts its own count. Attempt 1 is odd and
  // resolves, attempt 2 is even and rejects, attempt 3 resolves again.
  let attempts = 0;
  return () =>
    new Promise<void>((resolve, reject) => {
      attempts += 1;
      // Fixed when the call starts, not when the timer fires. A second call within the delay
      // raises the count but does not change how the first one ends.
      const fails = attempts % 2 === 0;
      setTimeout(
        () => (fails ? reject(new Error('Die Buchung ist gerade nicht möglich.')) : resolve()),
        BOOKING_TIME_MS,
      );
    });
}

function QuickActionModalDemo() {
  const modal = useRef<QuickActionModalHandle>(null);
  // React calls makeBooking once as the lazy initialiser and keeps the function it returns, so the
  // count survives renders. Writing `useState(makeBooking())` would make React call the booking
  // itself and store its promise.
  const [book] = useState(makeBooking);
  const open = () => {
    // Sets the texts for all four stages before the modal is opened, so it opens with its content
    // in place. The configuration is passed again on every press.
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

// A tray's demo: the button that opens it and the line that says what the tray answered.
function TrayOpener({
  title,
  testKey,
  status,
  onPress,
}: {
  title: string;
  /**
   * Prefix for two test ids: "gallery-logout" gives "gallery-logout-open" on the button and
   * "gallery-logout-answer" on the text.
   */
  testKey: string;
  status: string;
  onPress: () => void;
}) {
  return (
    <>
      <OLButton type="secondary" title={title} onPress={onPress} testKey={`${testKey}-open`} />
      <OLText localize={false} style={styles.status} testID={`${testKey}-answer`}>
        {status}
      </OLText>
    </>
  );
}

/**
 * State for one tray, separate for each component that calls the hook. `answerWith('bestätigt')`
 * does not answer at once but returns a handler that stores the text and hides the tray. `close`
 * hides it and leaves the last answer as it was.
 */
function useTrayAnswer() {
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState('–');
  const answerWith = (text: string) => () => {
    setAnswer(text);
    setVisible(false);
  };
  return { visible, open: () => setVisible(true), close: () => setVisible(false), answer, answerWith };
}

function LogoutDemo() {
  // Each way out of the tray gets its own text, so the line shows which callback the tray used.
  // All of them also hide it.
  const { visible, open, answer, answerWith } = useTrayAnswer();
  return (
    <>
      <TrayOpener title="Abmelden" testKey="gallery-logout" status={`Antwort: ${answer}`} onPress={open} />
      <Logout
        isVisible={visible}
        logout={answerWith('abgemeldet')}
        toggleModal={answerWith('abgebrochen')}
        closeModal={answerWith('geschlossen')}
      />
    </>
  );
}

const demoSubscriptions: Subscription[] = [
  { id: 'mobile-1', type: 'mobile', itemTitle: 'Mobilfunk 0170 1234567' },
  { id: 'cable-1', type: 'cable', itemTitle: 'Kabel Internet 250' },
  { id: 'fixednet-1', type: 'fixednet', itemTitle: 'Festnetz 030 987654' },
];

/**
 * The id and title of a subscription may be missing, while the account record gets plain strings,
 * so both fall back to an empty one. The spread comes first so that these values replace the
 * originals. Only the type 'mobile' gets the home icon; cable and fixednet share the other.
 */
const accountOf = (subscription: Subscription): SwitchAccountRecord => ({
  ...subscription,
  id: subscription.id ?? '',
  name: subscription.itemTitle ?? '',
  icon: subscription.type === 'mobile' ? 'ic_indicators_home' : 'ic_indicators_business',
});

function SwitchAccountDemo() {
  const theme = useTheme();
  const { visible, open, close } = useTrayAnswer();
  // Stores the id and not the account, because the account objects are built anew on each render
  // and an old one would no longer be identical to any of them.
  const [currentId, setCurrentId] = useState(demoSubscriptions[0]?.id);
  const accounts = demoSubscriptions.map(accountOf);
  // Taken from the same array that is filtered below, so the comparison by identity drops exactly
  // this account from the choices. With 'cable-1' current, the tray offers 'mobile-1' and
  // 'fixednet-1'. An unknown id falls back to the first account, which exists as long as the
  // sample list is not empty.
  const current = accounts.find((account) => account.id === currentId) ?? accounts[0]!;
  return (
    <>
      <TrayOpener
        title="Konto wechseln"
        testKey="gallery-switch-account"
        status={`Aktuell: ${current.name}`}
        onPress={open}
      />
      <SwitchAccount
        isVisible={visible}
        onClosePress={close}
        onCancelPress={close}
        onAccountPress={(row) => {
          // Converted to a string because the lookup compares with strict equality against string
          // ids. Closing is a separate step, as choosing a row does not change the visible flag.
          setCurrentId(String(row.id));
          close();
        }}
        currentAccount={current}
        accounts={accounts.filter((account) => account !== current)}
        images={getThemeImages(theme.name)}
      />
    </>
  );
}

function ConfirmationDemo() {
  const { visible, open, answer, answerWith } = useTrayAnswer();
  return (
    <>
      <TrayOpener title="Tarif wechseln" testKey="gallery-confirm" status={`Antwort: ${answer}`} onPress={open} />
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
        onConfirmPress={answerWith('bestätigt')}
        onCancelPress={answerWith('abgebrochen')}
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
      <Caption>Logout question</Caption>
      <LogoutDemo />
      <Caption>Switch account</Caption>
      <SwitchAccountDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  status: { fontSize: 13, textAlign: 'center' },
});
