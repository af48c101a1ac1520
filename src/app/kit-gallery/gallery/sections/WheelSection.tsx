/*
 * Shows the amount wheel in two forms: a list of amounts whose choice is repeated below it, and a
 * single fixed amount with the currency in front. The wheel reports the whole entry, and WheelDemo
 * reads its value for the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLWheelSelector, type WheelEntry } from '@/ui-kit/components/OLWheelSelector';
import { Metrics } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * Amounts from 25 upwards carry the gift mark: 20 has none, 25 has one.
 */
const amounts: WheelEntry[] = [5, 10, 15, 20, 25, 30, 40, 50].map((value) => ({ value, gift: value >= 25 }));

function WheelDemo() {
  // Must name the same entry as defaultSelectedIndex below. Both point at index 2, so text and
  // wheel agree on 15 € before the first turn.
  const [selected, setSelected] = useState<WheelEntry>(amounts[2]!);
  return (
    <View>
      <OLWheelSelector
        wheelValues={amounts}
        currency="€"
        currencyAccessibilityLabel="galleryTopUp"
        defaultSelectedIndex={2}
        onValueChange={setSelected}
      />
      <OLText localize={false} style={styles.value} testID="gallery-wheel-value">
        {`Gewählt: ${selected.value} €`}
      </OLText>
    </View>
  );
}

export default function WheelSection() {
  return (
    <View testID="gallery-wheel" style={styles.root}>
      <Caption>Amount wheel, currency after the amounts</Caption>
      <WheelDemo />
      <Caption>Single amount, currency first</Caption>
      <OLWheelSelector singleValue isCurrencyFirst currency="€" wheelValues={[{ value: 15, gift: true }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  value: { textAlign: 'center', fontSize: 16, marginTop: Metrics.smallMargin },
});
