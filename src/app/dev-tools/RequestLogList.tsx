import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RequestLogEntry } from '@/api/developerSettingsSlice';
import { testID } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { devText } from './devTexts';
import { entryHeadline, requestAddress } from './requestLogEntries';

function LogEntry({ entry, open, onToggle }: { entry: RequestLogEntry; open: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  const { response, code, apiId } = entryHeadline(entry);
  const headline = [devText(response ? 'response' : 'request'), code, apiId].filter(Boolean).join(' · ');
  const address = requestAddress(entry);
  return (
    <View style={[styles.entry, { borderColor: colors.borderColor }]} testID={testID('requestLogEntry')}>
      <OLTouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${headline}, ${address}`}
      >
        <OLText localize={false} i18nKey={headline} style={styles.headline} />
        <OLText localize={false} i18nKey={address} style={styles.address} numberOfLines={open ? undefined : 2} />
      </OLTouchableOpacity>
      {open ? (
        <OLText
          localize={false}
          i18nKey={JSON.stringify(entry, null, 2)}
          selectable
          testID={testID('requestLogEntryDetails')}
          style={styles.details}
        />
      ) : null}
    </View>
  );
}

/** Log entries, newest first; a press on one shows all it holds (its secrets are redacted when logged). */
export function RequestLogList({ entries }: { entries: readonly RequestLogEntry[] }) {
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);
  const [opened, setOpened] = useState<ReadonlySet<RequestLogEntry>>(() => new Set());
  const toggle = (entry: RequestLogEntry) =>
    setOpened((current) => {
      const next = new Set(current);
      if (!next.delete(entry)) next.add(entry);
      return next;
    });

  if (newestFirst.length === 0) return <OLText i18nKey="dev_tools_log_empty" style={styles.empty} />;
  return (
    <FlatList
      data={newestFirst}
      // Entries have no ids; counted from the oldest, a position stays with its entry while new ones come in.
      keyExtractor={(_entry, index) => String(newestFirst.length - index)}
      renderItem={({ item }) => <LogEntry entry={item} open={opened.has(item)} onToggle={() => toggle(item)} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.mainContentPadding, paddingBottom: Metrics.section },
  empty: { paddingHorizontal: Metrics.mainContentPadding },
  entry: { borderBottomWidth: 1, paddingVertical: Metrics.baseMargin },
  headline: { fontWeight: '700' },
  address: { fontSize: 13 },
  details: { fontFamily: 'monospace', fontSize: 12, lineHeight: 16, marginTop: Metrics.smallMargin },
});
