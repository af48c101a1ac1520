/*
 * Renders a wrapping row of sub-tray cards from a table, then two standalone badges. A press on a
 * card stores its title, which the status line under the row repeats, so the page shows which card
 * received the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, SubTrayItemView } from '@/components/sub-tray-item';
import OLText from '@/ui-kit/components/OLText';
import { Metrics } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * Each entry stands for one look of the card: count, highlight, lock and add mark. The locked
 * entry also has a notification of 3, so lock and count meet on one card. The key must stay
 * unique, since it serves as React key and as the end of the accessibility ID.
 */
const cards = [
  {
    key: 'count',
    itemTitle: 'Mobilfunk',
    itemSubTitle: '0176 1234567',
    itemSubtitleWithBadge: '5 neue Nachrichten',
    notification: 5,
    image: 'icNetwork',
  },
  {
    key: 'recommended',
    itemTitle: 'Neues Smartphone',
    itemSubTitle: 'Jetzt tauschen',
    isRecommended: true,
    badgeText: 'Empfohlen',
    image: 'touch_screen',
  },
  {
    key: 'locked',
    itemTitle: 'Festnetz',
    itemSubTitle: 'Nur für Inhaber',
    withLock: true,
    notification: 3,
    image: 'ic_store',
  },
  {
    key: 'add',
    itemTitle: 'Option hinzufügen',
    itemSubTitle: 'Mehr Daten',
    itemDescription: 'ab 4,99 €',
    withAdd: true,
    image: 'icFamilyLight',
  },
];

export default function SubTraySection() {
  // The dash stands until the first press. After a press on the "count" card the line reads
  // "Gewählt: Mobilfunk".
  const [pressed, setPressed] = useState('–');
  return (
    <View testID="gallery-sub-tray" style={styles.root}>
      <Caption>Sub-tray cards: count, highlight, lock and add mark</Caption>
      <View style={styles.row}>
        {cards.map(({ key, ...card }) => (
          <SubTrayItemView
            key={key}
            {...card}
            accessibilityID={`gallery-sub-tray-${key}`}
            onPress={() => setPressed(card.itemTitle)}
          />
        ))}
      </View>
      <OLText localize={false} style={styles.status} testID="gallery-sub-tray-pressed">
        {`Gewählt: ${pressed}`}
      </OLText>
      <Caption>Notification badge</Caption>
      <View style={styles.badges}>
        <Badge text="!" containerStyle={styles.badge} />
        <Badge text="12" containerStyle={[styles.badge, styles.wide]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: Metrics.baseMargin },
  status: { fontSize: 13, textAlign: 'center' },
  badges: { flexDirection: 'row', gap: Metrics.baseMargin, paddingTop: Metrics.smallMargin },
  badge: { width: 20 },
  wide: { width: 24 },
});
