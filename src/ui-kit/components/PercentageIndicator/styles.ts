import { StyleSheet } from 'react-native';

export { dividerContainer, getContainerStyle, getProgressStyle } from '@/ui-kit/components/PercentageBar/styles';

export default StyleSheet.create({
  // The end marker stands at the growing end: the right of a horizontal part, the top of a vertical one.
  progressHorizontalStyle: { flexDirection: 'row', justifyContent: 'flex-end' },
  progressVerticalStyle: { flexDirection: 'column', justifyContent: 'flex-start' },
  dividerHorizontalStyle: { width: 2, alignSelf: 'stretch' },
  dividerVerticalStyle: { height: 2 },
});
