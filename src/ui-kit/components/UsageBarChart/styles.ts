import { StyleSheet } from 'react-native';

// Columns and labels share one slot width and one distribution, so label i stands under column i.
const SLOT_WIDTH = 43;
const DISTRIBUTION = 'space-between';

export default StyleSheet.create({
  chartContainerStyle: { paddingTop: 5, paddingBottom: 16 },
  columnsContainerStyle: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: DISTRIBUTION },
  columnSlotStyle: { width: SLOT_WIDTH, alignItems: 'center' },
  timeLabelsContainerStyle: { marginTop: 8, flexDirection: 'row', justifyContent: DISTRIBUTION },
  timeLabelsViewStyle: { width: SLOT_WIDTH, alignItems: 'center' },
  timeLabelsTextStyle: { fontSize: 14, lineHeight: 18 },
});
