import { StyleSheet } from 'react-native';

/** The sub-header's last-update line stands without margins of its own: the sub-header spaces it. */
export const lastUpdateLineStyles = StyleSheet.create({
  container: { marginLeft: 0 },
  row: { marginTop: 0, marginBottom: 0 },
});
