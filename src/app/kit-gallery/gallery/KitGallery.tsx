import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Metrics, useTheme } from '@/ui-kit/themeKit';

// Each group of kit families brings its own section; the page lists them in file-name order.
const sectionModules = import.meta.glob<{ default: ComponentType }>('./sections/*Section.tsx', { eager: true });
const sections = Object.entries(sectionModules)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([file, module]) => ({ name: /([A-Za-z]+)Section\.tsx$/.exec(file)?.[1] ?? file, Section: module.default }));

export interface KitGalleryProps {
  themeName: 'light' | 'dark';
}

/** The page itself; the page entry gives it the theme of `themeName`. */
export function KitGallery({ themeName }: KitGalleryProps) {
  const { colors } = useTheme();
  return (
    // The document scrolls, not a scroll view, so a full-page screenshot holds the whole page.
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="gallery">
      <View style={styles.content}>
        <Text accessibilityRole="header" aria-level={1} style={[styles.title, { color: colors.text.primary }]}>
          Komponenten ({themeName === 'dark' ? 'dunkel' : 'hell'})
        </Text>
        {sections.map(({ name, Section }) => (
          <View key={name} style={styles.section}>
            <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.text.primary }]}>
              {name}
            </Text>
            <Section />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  content: { padding: Metrics.baseMargin, maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: Metrics.baseMargin },
  section: { marginBottom: Metrics.doubleBaseMargin },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: Metrics.smallMargin },
});
