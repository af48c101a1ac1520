/*
 * The countdown's styles come in two parts: a fixed sheet, and measures worked out from the
 * caller's size that are laid over it, so that their font sizes win.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import { Colors } from '@/ui-kit/themeKit';

const LABEL_BACKGROUND = Colors.transparent;

/**
 * Only the result for the last size is kept, so two sizes asked for in turn are worked out anew
 * each time. Size 15 gives a digit box of 34.5 by 39 and a separator text of 18.
 */
export const sizeStyles = memoizeOne((size: number) => ({
  digitCont: { width: size * 2.3, height: size * 2.6 } satisfies ViewStyle,
  digitTxt: { fontSize: size } satisfies TextStyle,
  timeTxt: { fontSize: size / 1.8 } satisfies TextStyle,
  separatorTxt: { fontSize: size * 1.2 } satisfies TextStyle,
}));

export default StyleSheet.create({
  timeCont: { flexDirection: 'row', justifyContent: 'center' },
  timeInnerCont: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  doubleDigitCont: { alignItems: 'center', justifyContent: 'center' },
  digitCont: { borderRadius: 5, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  digitTxt: { fontSize: 16.6, lineHeight: 22.9, fontWeight: '600' },
  timeTxt: { marginVertical: 2, color: Colors.light_grey, backgroundColor: LABEL_BACKGROUND },
  separatorCont: { alignItems: 'center', justifyContent: 'center' },
  separatorTxt: { backgroundColor: LABEL_BACKGROUND, fontWeight: '400' },
});
