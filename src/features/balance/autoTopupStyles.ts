import { StyleSheet } from 'react-native';

export const autoTopupStyles = StyleSheet.create({
  errorScreenContainerStyle: { flex: 1 },
});
