import { Colors } from '@/ui-kit/theme';

/** The accents of the device financing notices: frame and icon box, under a white icon in either display mode. */
export const NoticeAccents = {
  information: Colors.dark_grey,
  processing: Colors.cobaltBlue,
  done: Colors.blackTwoRGBA(1),
  problem: Colors.olRed,
  attention: Colors.dark_orange,
};
