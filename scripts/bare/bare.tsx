// The smallest react-native-web page, built like the app, as the yardstick for its start-up time.
import React from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';

function Bare(): React.JSX.Element {
  return (
    <Pressable testID="bare_button" accessibilityLabel="bare_button">
      <Text>Ready</Text>
    </Pressable>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
