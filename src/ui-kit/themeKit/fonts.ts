import { Platform, type TextStyle } from 'react-native';
import { isOSBoldTextEnabled } from '@/ui-kit/framework/accessibility';
import { FontFamilies } from '@/assets/fonts/fonts';

type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const NORMAL_WEIGHT = '400';
const BOLD_WEIGHT = '700';
const isIOS = Platform.OS === 'ios';

// iOS draws every weight from one family; Android (and the web) has a family per face.
const type = {
  base: FontFamilies.base,
  emphasis: 'HelveticaNeue-Italic',
  OLFont: isIOS ? FontFamilies.brand : FontFamilies.brandRegular,
  Roboto: 'Roboto',
  OrlenaLt: isIOS ? FontFamilies.brandLightIOS : FontFamilies.brandLight,
  bold: (isIOS
    ? { fontFamily: FontFamilies.brand, fontWeight: BOLD_WEIGHT }
    : { fontFamily: FontFamilies.brandBold, fontWeight: NORMAL_WEIGHT }) as FontFace,
  normal: {
    fontFamily: isIOS ? FontFamilies.brand : FontFamilies.brandRegular,
    fontWeight: NORMAL_WEIGHT,
  } as FontFace,
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  regularSmall: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
};

const style = {
  h1: { fontFamily: type.OLFont, fontSize: size.h1 },
  h2: { fontWeight: BOLD_WEIGHT, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.OLFont, fontSize: size.h5 },
  h6: { fontFamily: type.OLFont, fontSize: size.h6 },
  normal: { fontFamily: type.OLFont, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} satisfies Record<string, TextStyle>;

/** The bold face while the system asks for bold text (read at each call), else a new empty style. */
export function boldTheFontIfRequired(): FontFace {
  return isOSBoldTextEnabled ? type.bold : {};
}

export const Fonts = { type, size, style, boldTheFontIfRequired };
