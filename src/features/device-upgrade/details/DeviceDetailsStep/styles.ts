/*
 * Static layout for a page with a picture, an overview row, titled sections with icons and a
 * closing button. The image area is at least 340 high, so a smaller picture does not pull up what
 * follows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  imageContainer: { alignItems: 'center', minHeight: 340, marginTop: 16 },
  deviceImage: { resizeMode: 'contain' },
  overview: { flexDirection: 'row', alignItems: 'center', marginTop: 35, marginLeft: 16 },
  moreInfo: { fontSize: 19, lineHeight: 24, marginTop: 30, marginHorizontal: 16, marginBottom: 12 },
  separator: { height: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: { flex: 1, fontSize: 17, lineHeight: 22, marginHorizontal: 12 },
  listIcon: { flexShrink: 0 },
  chevronIcon: { flexShrink: 0 },
  next: { marginHorizontal: 16, marginTop: 30 },
});
