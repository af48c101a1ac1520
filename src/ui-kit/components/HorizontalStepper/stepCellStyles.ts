/*
 * Lays out a step's half-lines and dot in a vertically centred row.
 */
import { StyleSheet } from 'react-native';

export const { dotAndLinesContainerStyle } = StyleSheet.create({
  dotAndLinesContainerStyle: { flexDirection: 'row', flex: 1, alignItems: 'center' },
});
