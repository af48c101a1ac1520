import { Dimensions } from 'react-native';

// Read once as the module loads: the widths stay when the window turns.
const displayWidth = Dimensions.get('window').width;

/** Half the display less a margin: two delivery tiles side by side. */
export const halfWidthOption = displayWidth / 2 - 30;

/** The widest a selection tile grows: the next tile of the row still peeks in. */
export const tileMaxWidth = displayWidth - 64;

/** Three option boxes in a row, `marginRight` apart and from the edges. */
export const optionBoxWidth = (count: number, marginRight: number) =>
  (displayWidth - marginRight * (count + 3)) / count;
