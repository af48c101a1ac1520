/*
 * Spacing for the actions column, including the gap between neighbouring buttons.
 */
import { StyleSheet } from 'react-native';

export const ACTION_SPACER_HEIGHT = 20;

export const styles = StyleSheet.create({
  container: { margin: 16 },
  list: { marginTop: 16 },
  spacer: { height: ACTION_SPACER_HEIGHT },
});
