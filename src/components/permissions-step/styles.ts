import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  descriptionView: { position: 'relative' },
  // Keeps the text clear of the picture, which reaches beyond the right edge.
  descriptionText: { fontSize: 25, lineHeight: 31.2, marginTop: 4.1, marginBottom: 26, paddingEnd: 86 },
  // At the right in both reading directions.
  image: { position: 'absolute', top: 0, right: -45, width: 107, height: 107 },
  button: { marginTop: 53, marginBottom: 46.5, marginEnd: 20 },
});
