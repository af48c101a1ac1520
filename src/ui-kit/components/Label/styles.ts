import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';

/** Shared beyond the label: feature sheets copy `textStyle` and change its colour or decoration. */
const labelStyles = StyleSheet.create({
  textStyle: { color: Colors.dark_grey, fontSize: 14, lineHeight: 18, ...Fonts.type.normal },
});

export default labelStyles;
