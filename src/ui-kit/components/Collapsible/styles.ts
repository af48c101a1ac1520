/*
 * Holds the fixed styles of a collapsible row, plus a `container` function that returns the same
 * record whatever it is given.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';

const itemContainer: ViewStyle = { borderTopWidth: 1, paddingTop: 15, paddingBottom: 15 };

// The item's border colour is animated over it, so neither the theme nor the look changes the record.
export const container = (_theme: ThemeDescriptor, _type?: string): ViewStyle => itemContainer;

/**
 * The spread `getRTLValue` results are worked out once, when the module loads, so a later change
 * of writing direction does not reach these margins.
 */
export default StyleSheet.create({
  borderBottom: {
    borderBottomWidth: 1,
  },
  headdingContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textWithIcon: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headdingText: {
    ...Fonts.type.bold,
    fontSize: 20,
    ...getRTLValue<TextStyle>({ marginLeft: 17 }, { marginRight: 17 }),
  },
  contentContainer: {
    paddingTop: 20,
    ...getRTLValue<ViewStyle>({ marginLeft: 2 }, { marginRight: 2 }),
  },
  opacityStyle: {
    opacity: 0.4,
  },
});
