import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    width: 20,
    height: 20,
    borderRadius: 3,
    // The iOS control draws its box inset; the padding gives its tap area the same size.
    padding: Platform.OS === 'ios' ? 15 : 0,
  },
});
