import { StyleSheet } from 'react-native';
import { Colors } from '@/ui-kit/themeKit';

export default StyleSheet.create({
  // Tall enough for the status bar: the content sits in the bar's lower part.
  containerStyle: {
    height: 72.8,
    paddingTop: 41.6,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: Colors.blackTwo,
  },
  alertMessage: {
    flexShrink: 1,
    fontSize: 16.6,
    lineHeight: 22.9,
    color: Colors.white,
  },
  icon: {
    marginRight: 8,
  },
});
