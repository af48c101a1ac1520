import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import Toggle from '@/ui-kit/components/Toggle';
import { Fonts, Metrics, useTheme } from '@/ui-kit/themeKit';
import { devText } from './devTexts';

// The building blocks of the developer screens. Their texts are already in the app's language.

export function DevSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <OLText localize={false} i18nKey={title} type="primary" accessibilityRole="header" style={styles.sectionTitle} />
      {children}
    </View>
  );
}

export interface DevTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testKey: string;
  secure?: boolean;
  multiline?: boolean;
}

export function DevTextField({ label, value, onChangeText, testKey, secure, multiline }: DevTextFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <OLText localize={false} i18nKey={label} style={styles.label} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        secureTextEntry={secure}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        testID={testID(testKey)}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          { borderColor: colors.borderColor, color: colors.text.primary },
        ]}
      />
    </View>
  );
}

/** What a control reports after use. */
export interface DevResult {
  text: string;
  failed?: boolean;
}

/** A result line under a control; a failure is announced as an alert. */
export function DevMessage({ result, testKey }: { result?: DevResult; testKey: string }) {
  const { colors } = useTheme();
  if (!result?.text) return null;
  const { text, failed = false } = result;
  return (
    <OLText
      localize={false}
      i18nKey={text}
      accessibilityRole={failed ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
      testID={testID(testKey)}
      style={[styles.message, failed ? { color: colors.errorColor } : null]}
    />
  );
}

/** "Apply" and "Reset" of a setting. */
export function ApplyResetButtons({
  onApply,
  onReset,
  testKey,
}: {
  onApply: () => void;
  onReset: () => void;
  testKey: string;
}) {
  return (
    <View style={styles.buttons}>
      <OLButton title={devText('apply')} testKey={`${testKey}Apply`} onPress={onApply} style={styles.button} />
      <OLButton
        title={devText('reset')}
        type="secondary"
        testKey={`${testKey}Reset`}
        onPress={onReset}
        style={styles.button}
      />
    </View>
  );
}

export function DevChoice({
  label,
  detail,
  selected,
  onPress,
  testKey,
}: {
  label: string;
  detail?: string;
  selected: boolean;
  onPress: () => void;
  testKey: string;
}) {
  const { colors } = useTheme();
  return (
    <OLTouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID(testKey)}
      style={[styles.choice, { borderColor: selected ? colors.primaryColor : colors.borderColor }]}
    >
      <OLText localize={false} i18nKey={label} style={selected ? styles.bold : null} />
      {detail ? <OLText localize={false} i18nKey={detail} style={styles.detail} /> : null}
    </OLTouchableOpacity>
  );
}

export function DevSwitch({
  label,
  hint,
  value,
  onChange,
  testKey,
}: {
  label: string;
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testKey: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <OLText localize={false} i18nKey={label} />
        {hint ? <OLText localize={false} i18nKey={hint} style={styles.detail} /> : null}
      </View>
      <Toggle
        selected={value}
        // A controlled toggle reports its value before the press.
        onChange={(current) => onChange(!current)}
        importantForAccessibility="yes"
        accessibilityLabel={label}
        theme={theme}
        testID={testID(testKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.section },
  sectionTitle: { fontSize: 18, lineHeight: 24, marginBottom: Metrics.baseMargin, ...Fonts.type.bold },
  field: { marginBottom: Metrics.baseMargin },
  label: { marginBottom: Metrics.smallMargin },
  input: { borderWidth: 1, borderRadius: Metrics.buttonRadius, paddingHorizontal: Metrics.baseMargin, minHeight: 44 },
  multiline: { minHeight: 88, paddingVertical: Metrics.baseMargin, textAlignVertical: 'top' },
  message: { marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  button: { flex: 1 },
  choice: {
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  bold: Fonts.type.bold,
  detail: { marginTop: 2, fontSize: 13 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin, gap: Metrics.baseMargin },
  switchText: { flex: 1 },
});
