import { StyleSheet } from 'react-native';

const LINK_FONT_SIZE = 16.6;
const LINK_TOP_MARGIN = 12.5;

export const styles = StyleSheet.create({
  descriptionText: { fontSize: 16.6, lineHeight: 25, marginTop: 16.6 },
  showText: { fontSize: LINK_FONT_SIZE, marginTop: LINK_TOP_MARGIN },
  // The measuring copy of the text takes no room.
  hiddenText: { opacity: 0, height: 0 },
});

/** With no lines shown the link stands where the text would start. */
export const showMoreText = (numberOfLines: number) => ({ marginTop: numberOfLines === 0 ? 0 : LINK_TOP_MARGIN });
