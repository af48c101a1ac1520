import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';

export const CONTROL_DEFAULTS = {
  inset: { input: 16, label: 4, left: 12, right: 12 },
  fontSize: 16,
  labelFontSize: 12,
  lineWidth: 1,
  activeLineWidth: 2,
  disabledLineWidth: 1,
  baseColor: Colors.brownGrey,
  tintColor: Colors.ocean,
  textColor: Colors.dark_grey,
  labelAnimationMs: 200,
  // Clears the outline around the floated label.
  labelPadding: 4,
};

export default StyleSheet.create({
  container: { flexGrow: 1 },
  upperLabel: { ...Fonts.type.normal, fontSize: Fonts.size.medium },
  // The outlined box holds the prefix, the input and the suffix in one row.
  box: { borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  // The box draws the focus; the browser's own focus ring would double it.
  input: { ...Fonts.type.normal, flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  prefix: { ...Fonts.type.normal, marginRight: 4 },
  suffix: { ...Fonts.type.normal, marginLeft: 4 },
  label: {
    ...Fonts.type.normal,
    position: 'absolute',
    paddingHorizontal: CONTROL_DEFAULTS.labelPadding,
    pointerEvents: 'none',
  },
});
