import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Dots of different sizes share one centre line.
  dotsContainerStyle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
