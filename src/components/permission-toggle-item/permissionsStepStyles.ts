import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  descriptionView: { position: 'relative' },
  // Keeps the text clear of the picture beside it.
  descriptionText: { fontSize: 25, lineHeight: 31.2, marginTop: 4.1, marginBottom: 26, paddingEnd: 108 },
  // At the right in both reading directions, inside the row: a phone's window leaves no room beyond it.
  image: { position: 'absolute', top: 0, right: 16, width: 80, height: 80 },
  button: { marginTop: 53, marginBottom: 46.5, marginEnd: 20 },
});
