/*
 * Shows two kinds of list row, each group with a line of text below it that proves the presses
 * arrive. The first group writes the last action as text, the second counts presses over all its
 * rows. Both lines are local state of their demo.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLItem, type OLItemPressRecord } from '@/ui-kit/components/OLItem';
import { OLListItem } from '@/ui-kit/components/OLListItem';
import { Metrics } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';
import { Note } from '../Note';

function ItemsDemo() {
  const [last, setLast] = useState('Noch nichts gewählt');
  // Builds the line from the record the row passes on press: the first row gives "Gewählt: Mein
  // Tarif (M-1)". String() keeps the template valid for an id that is not a string, and a missing
  // one would read "undefined". The arrow in the second row has its own handler, which writes a
  // fixed text instead.
  const choose = ({ name, contractId }: OLItemPressRecord) => setLast(`Gewählt: ${name} (${String(contractId)})`);
  return (
    <View>
      <OLItem name="Mein Tarif" leftIcon="ic_sim" onPress={choose} contractId="M-1" itemTestID="gallery-lists-tariff" />
      <OLItem
        name="Rechnungen"
        leftIcon="ic_bills"
        rightIcon="ic_chevron_right"
        onPress={choose}
        onRightIconPress={() => setLast('Pfeil gedrückt')}
        rightIconTestID="gallery-lists-bills-arrow"
        rightIconTouchableProps={{ accessibilityLabel: 'Rechnungsdetails' }}
        contractId="M-1"
      />
      <OLItem name="Gerätefinanzierung (gesperrt)" leftIcon="ic_mobile" disabled />
      <Note style={styles.note} testID="gallery-lists-status">
        {last}
      </Note>
    </View>
  );
}

function ListItemsDemo() {
  const [presses, setPresses] = useState(0);
  // Shared by the three rows, so the count does not tell which one was pressed. The updater form
  // adds to the latest count, so quick presses are not lost between renders.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <OLListItem
        titleKey="Persönliche Daten"
        iconName="ic_user"
        onPressItem={press}
        testIdPrefix="gallery-lists-personal"
      />
      <OLListItem
        titleKey="Zahlungsarten"
        subtitleKey="Kreditkarte, Bankkonto und automatische Aufladung verwalten, jederzeit änderbar"
        iconName="ic_top_up"
        onPressItem={press}
      />
      <OLListItem
        titleKey="Ein sehr langer Titel, der nach einer Zeile abgeschnitten wird"
        subtitleKey="Zwei Zeilen Untertitel: der Rest dieses langen Textes wird nach der zweiten Zeile abgeschnitten und nicht gezeigt."
        iconName="ic_warning_mid"
        onPressItem={press}
      />
      <Note style={styles.note}>{`Einträge gedrückt: ${presses}×`}</Note>
    </View>
  );
}

export default function ListsSection() {
  return (
    <View testID="gallery-lists" style={styles.root}>
      <Caption>List rows</Caption>
      <ItemsDemo />
      <Caption>List entries</Caption>
      <ListItemsDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  note: { paddingVertical: Metrics.baseMargin },
});
