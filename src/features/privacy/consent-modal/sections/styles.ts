/*
 * Holds the static styles for the sections, descriptions and header of a consent modal. Body texts
 * spread PARAGRAPH so they share one size and line height, while the section and breakdown titles
 * take the bold theme font with sizes of their own.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * The 22.9 bottom margins of paragraph and bulletText equal this line height but are written out
 * separately, so a change here does not move them.
 */
export const PARAGRAPH = { fontSize: 16.6, lineHeight: 22.9 } as const;

export const sectionStyles = StyleSheet.create({
  firstTitle: { ...Fonts.type.bold, fontSize: 25, lineHeight: 31.2, marginBottom: 33 },
  laterTitle: { ...Fonts.type.bold, fontSize: 20, lineHeight: 31.2, marginBottom: 16 },
  actions: { marginBottom: 33 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 5, marginVertical: 12.6 },
  checkIcon: { marginEnd: 22 },
  checkTitle: { ...PARAGRAPH, flex: 1 },
  toggleRow: { marginEnd: 0 },
  toggleDescription: { marginEnd: 0 },
});

/**
 * toggleRaised works against the margin of paragraph: 22.9 - 12.9 leaves a gap of 10.
 */
export const descriptionStyles = StyleSheet.create({
  paragraph: { ...PARAGRAPH, marginBottom: 22.9 },
  bulletRow: { flexDirection: 'row' },
  bullet: { width: 8, height: 8, borderRadius: 4, marginTop: 8, marginHorizontal: 16 },
  bulletText: { ...PARAGRAPH, marginBottom: 22.9, flex: 1 },
  bold: { ...Fonts.type.bold },
  normal: { ...Fonts.type.normal },
  breakdown: { marginBottom: 33 },
  breakdownTitle: { ...Fonts.type.bold, fontSize: 24, lineHeight: 30, marginBottom: 16 },
  breakdownItemTitle: { ...PARAGRAPH },
  breakdownItemDescription: { ...PARAGRAPH, ...Fonts.type.bold, marginBottom: 10 },
  toggle: { ...PARAGRAPH, textAlign: 'center' },
  // The show-more link sits in the space below the last paragraph.
  toggleRaised: { marginTop: -12.9 },
});

/**
 * The specific marginBottom wins over margin: 16.6 on three sides, 51 below.
 */
export const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16.6, marginBottom: 51 },
  withBack: { justifyContent: 'space-between' },
  withoutBack: { justifyContent: 'flex-end' },
  title: { flex: 1, marginHorizontal: 12 },
});
