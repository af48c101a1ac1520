/*
 * Shows the gallery's form controls: buttons, text fields, switches, radio buttons and section
 * headers. Each demo owns its state, and most of them echo it in a short text with a testID, so a
 * change can be read without inspecting the control itself. Values flow down as props and come
 * back through callbacks such as onChangeText, onChange or onPress. The colours come from the
 * current theme, except for the one button that is forced into the dark theme. Nothing is
 * submitted or stored beyond the component state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton, type ButtonKind } from '@/ui-kit/components/OLButton';
import OLInput from '@/ui-kit/components/OLInput';
import OLText from '@/ui-kit/components/OLText';
import PasswordInput from '@/ui-kit/components/PasswordInput';
import RadioButton from '@/ui-kit/components/RadioButton';
import SectionHeader from '@/ui-kit/components/SectionHeader';
import Toggle, { ToggleSize } from '@/ui-kit/components/Toggle';
import { DarkThemeColors, Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';
import { Note } from '../Note';

// Texts without an entry in the content are shown as written, so the samples read as real texts.
/** The visible label beside a switch or a radio button. */
function ControlLabel({ children, testID }: { children: string; testID?: string }) {
  // The text is a sibling of the control and has no press handler, so tapping it does not operate
  // the switch or radio button. That is why the controls also receive their own
  // accessibilityLabel.
  const theme = useTheme();
  return (
    <OLText localize={false} style={[styles.controlLabel, { color: theme.colors.textColor }]} testID={testID}>
      {children}
    </OLText>
  );
}

/**
 * The kind doubles as React key and as the end of the testKey, so 'primary' becomes
 * "gallery-forms-primary". A kind must therefore not appear twice, neither here nor in
 * onBrandKinds.
 */
const buttonKinds: { kind: ButtonKind; title: string }[] = [
  { kind: 'primary', title: 'Jetzt aufladen' },
  { kind: 'secondary', title: 'Später erinnern' },
  { kind: 'tertiary', title: 'Details anzeigen' },
  { kind: 'quaternary', title: 'Rechnung herunterladen' },
  { kind: 'secondaryBlack', title: 'Zum Kundenkonto' },
];

// These kinds are made for the brand-coloured banners and headers.
const onBrandKinds: { kind: ButtonKind; title: string }[] = [
  { kind: 'primaryWhite', title: 'Tarif ansehen' },
  { kind: 'quinary', title: 'Abbrechen' },
];

/**
 * All buttons share one counter, including the disabled ones: if a disabled button let a press
 * through, the status text would show it. The forced button takes its theme and its backdrop from
 * DarkThemeColors, so the two match whichever theme the app is using.
 */
function ButtonsDemo() {
  const { colors } = useTheme();
  const [presses, setPresses] = useState(0);
  // Adds to the latest value, so quick presses are each counted.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      {buttonKinds.map(({ kind, title }) => (
        <OLButton
          key={kind}
          type={kind}
          title={title}
          onPress={press}
          testKey={`gallery-forms-${kind}`}
          style={styles.button}
        />
      ))}
      <View style={[styles.backdrop, { backgroundColor: colors.primaryColor }]}>
        {onBrandKinds.map(({ kind, title }) => (
          <OLButton
            key={kind}
            type={kind}
            title={title}
            onPress={press}
            testKey={`gallery-forms-${kind}`}
            style={styles.button}
          />
        ))}
      </View>
      <OLButton
        type="secondary"
        title="Weiter zur Zahlung"
        leftIcon={{ name: 'icPadlockClose', size: 18, containerStyle: styles.buttonIcon }}
        rightIcon={{ name: 'ic_chevron_right', size: 18, containerStyle: styles.buttonIcon }}
        onPress={press}
        testKey="gallery-forms-icons"
        style={styles.button}
      />
      <View style={[styles.backdrop, { backgroundColor: DarkThemeColors.colors.backgroundColor }]}>
        <OLButton
          type="secondary"
          title="Im dunklen Design"
          forceTheme={{ force: true, theme: DarkThemeColors }}
          onPress={press}
          testKey="gallery-forms-forced"
          style={styles.button}
        />
      </View>
      <OLButton
        title="Nicht verfügbar"
        disabled
        onPress={press}
        testKey="gallery-forms-disabled"
        style={styles.button}
      />
      <OLButton
        type="secondary"
        title="Nicht verfügbar"
        disabled
        onPress={press}
        testKey="gallery-forms-disabled-secondary"
        style={styles.button}
      />
      <Note testID="gallery-forms-button-status">{presses ? `Gedrückt: ${presses}×` : 'Noch nicht gedrückt'}</Note>
    </View>
  );
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Screens colour their fields from the theme: the error colours while the input is invalid.
function useFieldColours(invalid = false) {
  // Reads the theme on each render, so the fields follow a theme change. The result is spread into
  // the inputs as props, which means its keys have to be prop names of the input components.
  const { colors } = useTheme();
  // Switches just the base and tint colours; text and label colours stay the same for valid and
  // invalid input.
  const state = invalid ? colors.textInput.error : colors.textInput.default;
  return {
    baseColor: state.baseColor,
    tintColor: state.tintColor,
    textColor: colors.textColor,
    labelTextStyle: { color: colors.textInput.default.labelTextColor },
    // The samples stand on the page itself, not on a card.
    surfaceColor: colors.backgroundColor,
  };
}

/**
 * Each editable field is controlled: its text lives here and returns to it as value. The phone
 * state holds what was typed without the "+49", which is passed separately as a prefix, and its
 * clear icon appears only once there is something to delete. The customer number is a constant
 * with editable set to false, so it needs no state.
 */
function TextFieldsDemo() {
  const theme = useTheme();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Starts filled, so the copy-prevented field has text in it from the beginning.
  const [voucher, setVoucher] = useState('1234 5678');
  const [password, setPassword] = useState('');
  const emailInvalid = email.length > 0 && !EMAIL_PATTERN.test(email);
  const colours = useFieldColours();
  // The email field gets its own set because it alone can become invalid; the other fields share
  // the default colours above.
  const emailColours = useFieldColours(emailInvalid);
  return (
    <View>
      <OLInput
        label="E-Mail-Adresse"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        showHelperText={emailInvalid}
        isValid={!emailInvalid}
        helperText="Bitte geben Sie eine gültige E-Mail-Adresse ein."
        helperTextTestID="gallery-forms-email-error"
        {...emailColours}
        helperTextColor={theme.colors.textInput.error.helperText}
        testID="gallery-forms-email"
      />
      <OLInput
        label="Mobilnummer"
        value={phone}
        onChangeText={setPhone}
        prefix="+49"
        keyboardType="phone-pad"
        maxLength={15}
        showLeftIcon
        leftIconName="ic_Landline_Or_Call_Minutes"
        showRightIcon={phone.length > 0}
        rightIconName="ic_close"
        rightIconPress={() => setPhone('')}
        rightIconAccessibilityLabel="Eingabe löschen"
        rigthIconTestID="gallery-forms-phone-clear"
        {...colours}
        testID="gallery-forms-phone"
      />
      <OLInput
        label="Gutscheincode"
        upperLabel="Von der Rückseite Ihrer Geschenkkarte"
        value={voucher}
        onChangeText={setVoucher}
        isPreventingCopy
        {...colours}
        testID="gallery-forms-voucher"
      />
      <OLInput
        label="Kundennummer"
        value="K-000 481 516"
        editable={false}
        {...colours}
        testID="gallery-forms-readonly"
      />
      <PasswordInput
        label="Passwort"
        value={password}
        onChangeText={setPassword}
        showLeftIcon
        {...colours}
        testID="gallery-forms-password"
        rigthIconTestID="gallery-forms-password-toggle"
      />
      <Note testID="gallery-forms-password-length">{`Passwortlänge: ${password.length}`}</Note>
    </View>
  );
}

/**
 * Compares switches that are given no selected value, with or without an initialValue, with one
 * that is controlled from here. The last one is both dimmed and disabled, to show the locked look.
 */
function TogglesDemo() {
  // Belongs to the push switch alone. Its onChange passes the value before the press, so the
  // handler stores the opposite: with push at true it receives true and sets false, and the label
  // changes to "aus".
  const [push, setPush] = useState(true);
  return (
    <View>
      <View style={styles.row}>
        <Toggle testID="gallery-forms-toggle" accessibilityLabel="Newsletter" />
        <ControlLabel>Newsletter (mittel)</ControlLabel>
      </View>
      <View style={styles.row}>
        <Toggle
          testID="gallery-forms-toggle-small"
          size={ToggleSize.SMALL}
          initialValue
          accessibilityLabel="Angebote"
        />
        <ControlLabel>Angebote (klein)</ControlLabel>
      </View>
      <View style={styles.row}>
        <Toggle
          testID="gallery-forms-toggle-controlled"
          selected={push}
          onChange={(previous) => setPush(!previous)}
          accessibilityLabel="Push-Mitteilungen"
        />
        <ControlLabel testID="gallery-forms-toggle-status">
          {push ? 'Push-Mitteilungen an' : 'Push-Mitteilungen aus'}
        </ControlLabel>
      </View>
      <View style={styles.row}>
        <Toggle testID="gallery-forms-toggle-dimmed" dimmed disabled initialValue accessibilityLabel="Roaming" />
        <ControlLabel>Roaming (gesperrt)</ControlLabel>
      </View>
    </View>
  );
}

/**
 * The id is what the state stores and what the testIDs are built from; the text is only displayed
 * and read out.
 */
const reasons = [
  { id: 'moving', text: 'Ich ziehe um' },
  { id: 'price', text: 'Der Tarif ist mir zu teuer' },
  { id: 'other', text: 'Anderer Grund' },
];

/**
 * The group logic lives here, not in RadioButton: each button compares its id with the one stored
 * reason, so at most one can be selected. Pressing the selected one again sets the same id and
 * does not clear it.
 */
function RadioDemo() {
  // Has to be an id from reasons; any other string would leave the group with nothing selected.
  const [reason, setReason] = useState('price');
  return (
    <View>
      {reasons.map(({ id, text }) => (
        <View key={id} style={styles.row}>
          <RadioButton
            selected={reason === id}
            onPress={() => setReason(id)}
            accessibilityLabel={text}
            testID={`gallery-forms-radio-${id}`}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          />
          <ControlLabel>{text}</ControlLabel>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the header with a title alone, with a pressable right side, and with an illustration. Only
 * the middle one changes state, and its press count appears in the note beneath it.
 */
function SectionHeadersDemo() {
  const [edits, setEdits] = useState(0);
  return (
    <View>
      <SectionHeader title="Meine Add-ons" />
      <SectionHeader
        title="Lieferadresse"
        subtitle="Hierhin schicken wir Ihre SIM-Karte."
        rightText="Bearbeiten"
        rightIcon="ic_chevron_right"
        rightIconSize={18}
        onRightSectionPress={() => setEdits((count) => count + 1)}
      />
      <Note testID="gallery-forms-section-status">
        {edits ? `Bearbeiten gedrückt: ${edits}×` : 'Noch nicht bearbeitet'}
      </Note>
      <SectionHeader
        title="Rechnungen"
        subtitle="Ihre Rechnungen der letzten zwölf Monate"
        illustrationImage="icPadlockClose"
        illustrationImageStyle={styles.illustration}
      />
    </View>
  );
}

export default function FormsSection() {
  return (
    <View testID="gallery-forms" style={styles.root}>
      <Caption>Buttons</Caption>
      <ButtonsDemo />
      <Caption>Text fields</Caption>
      <TextFieldsDemo />
      <Caption>Switches</Caption>
      <TogglesDemo />
      <Caption>Radio buttons</Caption>
      <RadioDemo />
      <Caption>Section headers</Caption>
      <SectionHeadersDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  controlLabel: { fontSize: 15 },
  button: { marginBottom: Metrics.baseMargin },
  buttonIcon: { marginHorizontal: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin, marginVertical: Metrics.smallMargin },
  illustration: { width: 96, height: 96 },
  backdrop: { padding: Metrics.baseMargin, borderRadius: 6, marginBottom: Metrics.baseMargin },
});
