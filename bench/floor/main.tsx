// The floor of the start-up benchmark: a bare react-native-web page built the same way as the app.
import { AppRegistry, Text, View } from 'react-native';

// Its imports evaluated: the bench times the way here against the app's.
performance.mark('selvanto:entry-module');

function Floor() {
  return (
    <View testID="bench-first-route" style={{ flex: 1 }}>
      <Text>Selvanto</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
