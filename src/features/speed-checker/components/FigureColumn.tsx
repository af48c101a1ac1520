/*
 * Turns one measured number into an icon, a formatted figure and a caption stacked in a column.
 * The label does double duty: it is the caption's translation key, and it also selects latency or
 * speed formatting.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconTypes, OLText } from '@/ui-kit/components';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getThemeImages } from '../assets';
import { formatLatency, formatSpeed } from '../format/speedFormat';

/**
 * Compared by exact value in getSpeedResult, so a caller that passes another key for the latency
 * gets it formatted as a speed: 1234 would read as 1.2Mb/s instead of 1.2s.
 */
export const CONNECTION_LABEL = 'linkmeter_connection';

/** The figure of a column: the connection's latency, or a speed. */
export const getSpeedResult = (label: string, value: number) =>
  label === CONNECTION_LABEL ? formatLatency(value) : formatSpeed(value);

/**
 * Ids are optional so that callers can leave parts of the column untagged.
 */
export interface FigureColumnIds {
  column?: string;
  icon?: string;
  figure?: string;
  label?: string;
}

/** One figure of a test with its icon and label, as the result and the history show it. */
export function renderFigureColumn(
  label: string,
  value: number,
  theme: ThemeDescriptor,
  iconName: keyof ReturnType<typeof getThemeImages>,
  allowFontScaling: boolean | undefined,
  ids: FigureColumnIds,
) {
  // This is a plain function without hooks, which is why the theme arrives as an argument. The
  // figure goes through i18nKey although it is already finished text, not a translation key.
  return (
    <View style={styles.col} accessible testID={ids.column}>
      <Icon name={getThemeImages(theme.name)[iconName]} type={IconTypes.image} size={24} testID={ids.icon} />
      <OLText
        i18nKey={getSpeedResult(label, value)}
        testKey={ids.figure}
        allowFontScaling={allowFontScaling}
        style={[styles.figure, { color: theme.colors.headerTitleColor }]}
      />
      <OLText
        i18nKey={label}
        testKey={ids.label}
        allowFontScaling={allowFontScaling}
        style={[styles.label, { color: theme.colors.textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  col: { flex: 1, alignItems: 'center' },
  figure: { ...Fonts.type.bold, fontSize: 18, textAlign: 'center', marginTop: 6 },
  label: { ...Fonts.type.normal, fontSize: 14, textAlign: 'center' },
});
