import { StyleSheet } from 'react-native';

const BAND_HEIGHT = 214;
// Both callers set the width themselves; the band fills its parent otherwise.
const BAND_WIDTH = '100%';

export default StyleSheet.create({
  band: { height: BAND_HEIGHT, width: BAND_WIDTH },
  overlay: { width: BAND_WIDTH, height: '100%' },
  // The picture runs on behind the bar's buttons.
  bar: { position: 'absolute', backgroundColor: 'transparent', borderBottomWidth: 0 },
});
