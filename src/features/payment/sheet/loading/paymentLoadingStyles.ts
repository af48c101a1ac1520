import { Dimensions } from 'react-native';

const W = Dimensions.get('window').width;

/** The sizes of the payment placeholders, measured once at load, as the sheet spans the window's width. */
export const paymentLoadingSizes = Object.freeze({
  W,
  /** The diameter of a day of the automatic-bill day row. */
  D: (W - 81) / 7,
  titleWidth: (W - 50) / 2 + 9,
});
