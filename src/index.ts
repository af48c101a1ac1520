import { AppRegistry, Platform } from 'react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

AppRegistry.registerComponent('Selvanto', () => () => createElement(Text, null, 'Selvanto'));
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Selvanto', { rootTag: document.getElementById('root') });
}
